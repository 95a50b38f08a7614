export type PhoneLinking = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for each link delivered while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens the link with the app that owns its scheme. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The running build's own link for an in-app path ("exp://host/--/path" in development). */
  createURL(path: string): string;
  /**
   * The page's origin on the web build, where every path of the origin is one of the app's
   * own links; null on a phone, whose own links use the app's scheme.
   */
  pageOrigin(): string | null;
};
