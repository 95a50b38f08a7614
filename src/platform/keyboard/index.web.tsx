import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardEventSource } from './types';

// A browser's on-screen keyboard resizes the page instead of covering it: no events, height 0.
export const keyboardEvents = {
  addListener() {
    return () => undefined;
  },
} satisfies KeyboardEventSource;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

// The page resizes for the keyboard itself: a plain scroll view serves.
export function KeyboardAwareScrollView({
  enabled: _enabled,
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
