import type { PageLanguage } from './types';

// The page's `lang`, which screen readers and the browser's own tools read it by.
export const pageLanguage = {
  set(code: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
} satisfies PageLanguage;
