/** The right to show notifications, as the platform reports it. */
export type PushPermission = {
  granted: boolean;
  /** The platform's own word: "granted", "denied", or "undetermined" while never asked. */
  status: string;
};

/** The device's push token as the platform's notification service hands it out. */
export type PushToken = {
  /** The kind of token ("expo" on a phone). */
  type: string;
  /** The token text. */
  data: string;
};

export type Push = {
  /** The permission as it stands, without asking. */
  getPermission(): Promise<PushPermission>;
  /** Asks for the right to show notifications, with alerts, badges and sounds. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; rejects when the notification service gives none. */
  getPushToken(): Promise<PushToken>;
};
