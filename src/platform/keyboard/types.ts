export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardEventData = { height: number };

export type KeyboardEventSource = {
  /** Calls the listener on each event of that name; returns the unsubscribe. */
  addListener(name: KeyboardEventName, listener: (event: KeyboardEventData) => void): () => void;
};
