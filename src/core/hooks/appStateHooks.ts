import { useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';

function useOnAppState(target: 'active' | 'background', callback: () => void) {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === target) callback();
      }),
    [target, callback],
  );
}

/** Calls back each time the app comes to the foreground. */
export function useOnAppForegrounded(callback: () => void): void {
  useOnAppState('active', callback);
}

/** Calls back each time the app goes to the background. */
export function useOnAppBackgrounded(callback: () => void): void {
  useOnAppState('background', callback);
}

/**
 * Calls back each time the app comes back to the foreground after a stay in the background.
 * A system prompt or a face check ("inactive", then "active") is no such stay.
 */
export function useOnAppReturnedFromBackground(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    // Kept across renders: the stay began before the callback changed.
    let wasInBackground = appState.current() === 'background';
    return appState.subscribe((state) => {
      if (state === 'background') wasInBackground = true;
      if (state !== 'active') return;
      const returned = wasInBackground;
      wasInBackground = false;
      if (returned) latest.current();
    });
  }, []);
}
