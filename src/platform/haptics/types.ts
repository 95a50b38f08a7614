export enum HapticNotification {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export enum HapticImpact {
  Light = 'light',
}

export type Haptics = {
  /** Plays the phone's notification pattern of that kind; resolves when the call returns. */
  notification(kind: HapticNotification): Promise<void>;
  /** The light tick of a changed choice (a ticked box, a chosen chip). */
  selection(): Promise<void>;
  /** A short tap of that weight, as when a swipe passes a threshold. */
  impact(kind: HapticImpact): Promise<void>;
};
