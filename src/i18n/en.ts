/*
 * Provides the English texts as a nested tree that takes its shape from the Norwegian dictionary's
 * type.
 */
import type { Dictionary } from './nb';

// Keys that only Norwegian holds; with English current they show Norwegian.
export type EnglishDictionary = Omit<Dictionary, 'generic'> & {
  /**
   * The whole group is first omitted above and then added again without next; intersecting with
   * the full Dictionary would still require that key.
   */
  generic: Omit<Dictionary['generic'], 'next'>;
};

const en: EnglishDictionary = {
  generic: {
    failure: 'Something went wrong',
    tryAgain: 'Try again',
    defaultContextError: 'Something went wrong and we could not load this page. Try to reload it.',
    checkInternetConnection: 'Check that you are connected to the Internet',
  },
  navigator: {
    home: 'Home',
    benefits: 'Benefits',
    membership: 'Membership card',
    myVORLO: 'My Vorlo',
    profile: 'My page',
    backTitle: 'Back',
    backHint: 'Navigates back to the previous page',
    vehicles: 'Vehicles',
    settings: 'Settings',
  },
};

export default en;
