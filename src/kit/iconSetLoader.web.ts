import type { IconSets } from './iconSets';

// The web build fetches the icon sets (the fonts' glyph tables, the drawings) as a file of their own, so that the first page
// does not carry them.

let loaded: IconSets | undefined;
let pending: Promise<IconSets> | undefined;

/** The icon sets, once they are loaded. */
export function loadedIconSets(): IconSets | undefined {
  return loaded;
}

/** Fetches the sets once; a failed fetch is tried again at the next call. */
export function loadIconSets(): Promise<IconSets> {
  pending ??= import('./iconSets').then(
    (module) => {
      loaded = module.iconSets;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
