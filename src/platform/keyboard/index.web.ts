import type { ReactNode } from 'react';

import type { KeyboardEventSource } from './types';

// A browser's on-screen keyboard resizes the page instead of covering it: no events, height 0.
export const keyboardEvents = {
  addListener() {
    return () => undefined;
  },
} satisfies KeyboardEventSource;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
