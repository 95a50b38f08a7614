import { KeyboardEvents } from 'react-native-keyboard-controller';

import type { KeyboardEventSource } from './types';

// The events come from the keyboard controller's provider, which the app mounts at its root.
export const keyboardEvents = {
  addListener(name, listener) {
    const subscription = KeyboardEvents.addListener(name, (event) =>
      listener({ height: event.height }),
    );
    return () => subscription.remove();
  },
} satisfies KeyboardEventSource;

export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
