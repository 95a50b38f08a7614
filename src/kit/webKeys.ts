import { Platform } from 'react-native';

/** A key press as React Native for the web hands it on: React's keyboard event. */
export type WebKeyEvent = {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  preventDefault: () => void;
};

/** A key held down sends its press again and again; only the first one counts. */
const isRepeat = (event: WebKeyEvent) => !!(event.repeat ?? event.nativeEvent?.repeat);

/**
 * The key handler of a link drawn without an address: a browser follows a real link on Enter,
 * but React Native for the web leaves Enter on an element with the link role to that native
 * click, which a `div` never gets. Nothing on the phone.
 */
export function linkKeys(press: (() => void) | undefined): {
  onKeyDown?: (event: WebKeyEvent) => void;
} {
  if (Platform.OS !== 'web' || !press) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || isRepeat(event)) return;
      event.preventDefault();
      press();
    },
  };
}

/** The space bar turns a check box, a radio or a switch once per stroke, as a browser's own do. */
export function choiceKeys(press: (() => void) | undefined): {
  onKeyDown?: (event: WebKeyEvent) => void;
} {
  if (Platform.OS !== 'web' || !press) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!isRepeat(event)) press();
    },
  };
}
