export enum HapticNotification {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export type Haptics = {
  /** Plays the phone's notification pattern of that kind; resolves when the call returns. */
  notification(kind: HapticNotification): Promise<void>;
};
