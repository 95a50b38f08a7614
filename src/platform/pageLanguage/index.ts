import type { PageLanguage } from './types';

// A phone reads the app in the language of its texts' settings: there is no page to mark.
export const pageLanguage = {
  set(_code: string) {},
} satisfies PageLanguage;
