export type SplashScreen = {
  /** Keeps the splash screen up until `hide`; fails when the platform refuses. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
