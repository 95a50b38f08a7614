import { startTransition, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/platform/startup';

// A library that the web build fetches as a file of its own, once the first screen no longer
// needs the network or at its first use, whichever comes first. Components read it with
// `useLibrary(loader)` and draw it once it has come.

export type LibraryLoader<T> = {
  /** The library, once it has come. */
  loaded: () => T | undefined;
  /** Fetches the library once; a failed fetch is tried again at the next call. */
  load: () => Promise<T>;
  /** Calls `listener` when the library has come; returns the unsubscription. */
  subscribe: (listener: () => void) => () => void;
};

export function libraryLoader<T>(fetchLibrary: () => Promise<T>): LibraryLoader<T> {
  let library: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    loaded: () => library,
    load: () => {
      pending ??= fetchLibrary().then(
        (value) => {
          library = value;
          for (const listener of [...listeners]) listener();
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A library that is there from the start, as in the phone's bundle. */
export function readyLibrary<T>(library: T): LibraryLoader<T> {
  return {
    loaded: () => library,
    load: () => Promise.resolve(library),
    subscribe: () => () => undefined,
  };
}

/**
 * The library once it has come; the first component that reads it fetches it after the paint.
 * What draws with it is drawn in a transition, in slices the browser can interrupt, rather
 * than in the task that evaluated the library's file.
 */
export function useLibrary<T>(loader: LibraryLoader<T>): T | undefined {
  const [library, setLibrary] = useState(loader.loaded);
  useEffect(() => {
    if (library) return;
    // A function-valued library (a component) is set through an updater, not called as one.
    const show = () => startTransition(() => setLibrary(() => loader.loaded()));
    const unsubscribe = loader.subscribe(show);
    // It may have come between the drawing and this effect.
    if (loader.loaded()) show();
    else
      void afterFirstScreen()
        .then(() => loader.load())
        .catch(() => undefined);
    return unsubscribe;
  }, [library, loader]);
  return library;
}
