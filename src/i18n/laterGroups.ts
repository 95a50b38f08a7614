import { addNorwegianGroups } from './i18n';

// The Norwegian dictionary's groups that the first page does not draw. nb.ts holds every group
// and stays the file where texts are written; on the phone, in the tests and on the development
// server this module adds nothing. The web export moves those groups here from nb.ts
// (scripts/dictionaryGroups.cjs, with the list of the groups the first page keeps), and fetches
// and runs this module with every file after the first page, before that file's code runs.
addNorwegianGroups({});
