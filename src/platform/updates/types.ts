export type AppUpdates = {
  /** The update service's name, as error reports title it. */
  serviceName: string;
  /** Whether a newer update exists for the build's update channel. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer update. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's scripts, with the downloaded update when there is one. */
  reload(): Promise<void>;
};
