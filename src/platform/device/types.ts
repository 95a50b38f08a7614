export type DeviceInfo = {
  /** What the platform says the app runs in: "standalone", "storeClient", "bare". */
  executionEnvironment: string;
  /** The release channel the build was made for, as the build states it; empty for none. */
  buildChannel: string;
  /** The over-the-air update channel of this build; empty when the build has none. */
  updateChannel: string;
  /**
   * The channel the app runs as: the build's, except where the update channel is a release
   * channel and the running scripts state a development one (an update published without its
   * channel, on a release binary); then the update channel.
   */
  channel: string;
  /** The id of the running over-the-air update; empty when none. */
  updateId: string;
  /** The app's platform configuration record (name, version, sdk, extra values). */
  appJson: Record<string, unknown>;
  /** The extra values of the platform configuration record. */
  extra: Record<string, unknown>;
  /** Native build number of the installed app; empty when the platform reports none. */
  nativeBuildVersion: string;
  /** The app's version text ("1.4.2"). */
  appVersion: string;
  os: 'android' | 'ios' | 'web';
  osVersion: string;
  model: string;
};
