import { Platform } from 'react-native';

/** A key press as React Native for the web hands it on: React's keyboard event. */
type WebKeyEvent = {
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

/**
 * ARIA attributes that React Native for the web writes but the phone's own props do not know;
 * the phone reads the same states from `accessibilityState`.
 */
type WebAria = { 'aria-pressed'?: boolean; 'aria-level'?: number };

export function webAria(attributes: WebAria): object {
  return Platform.OS === 'web' ? attributes : {};
}

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The arrow keys of a radio group, on the element that holds its radios: the next or the
 * previous radio (round from the last to the first) takes the focus and the choice. `onMove`
 * takes the choice where it differs from a press on the radio; without it the radio is pressed.
 */
export function radioGroupKeys(onMove?: (index: number) => void): {
  onKeyDown?: (event: WebKeyEvent & { target: unknown; currentTarget: unknown }) => void;
} {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const step = STEPS[event.key];
      if (step === undefined) return;
      const group = event.currentTarget as HTMLElement;
      const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
        (radio) => radio.getAttribute('aria-disabled') !== 'true',
      );
      const from = radios.indexOf(event.target as HTMLElement);
      if (from < 0 || radios.length === 0) return;
      event.preventDefault();
      const to = (from + step + radios.length) % radios.length;
      radios[to]?.focus();
      if (onMove) onMove(to);
      else radios[to]?.click();
    },
  };
}
