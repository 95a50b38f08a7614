export enum HapticNotification {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export type Haptics = {
  /** Plays the phone's notification pattern of that kind; resolves when the call returns. */
  notification(kind: HapticNotification): Promise<void>;
  /** The light tick of a changed choice (a ticked box, a chosen chip). */
  selection(): Promise<void>;
};
