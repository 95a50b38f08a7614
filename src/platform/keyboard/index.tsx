import type { ComponentType } from 'react';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardEvents,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardEventSource } from './types';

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

// Its ref offers the scroll view's own methods, which is all the app calls.
export const KeyboardAwareScrollView =
  ControllerScrollView as unknown as ComponentType<KeyboardAwareScrollViewProps>;
