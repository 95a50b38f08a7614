import { useEffect } from 'react';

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
