/** Event parameters: a flat record of texts, numbers and booleans. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The four operations the app uses of the analytics service. */
export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** Sets the user id, or clears it with null. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
};

/** What a recording sink keeps of each call, in call order. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string };

export type AnalyticsRecorder = {
  /** The calls so far, oldest first (the most recent few hundred). */
  records(): readonly AnalyticsRecord[];
  clear(): void;
};
