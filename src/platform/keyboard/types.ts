export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardEventData = { height: number };

export type KeyboardEventSource = {
  /** Calls the listener on each event of that name; returns the unsubscribe. */
  addListener(name: KeyboardEventName, listener: (event: KeyboardEventData) => void): () => void;
};

/** A scroll view that keeps the focused input above the keyboard. */
export type KeyboardAwareScrollViewProps = import('react-native').ScrollViewProps & {
  enabled?: boolean;
  /** Space kept between the focused input and the keyboard. */
  bottomOffset?: number;
  ref?: import('react').Ref<import('react-native').ScrollView>;
};
