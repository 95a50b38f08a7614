import devSettings from '../config/devSettings.json' with { type: 'json' };

// The development values that the app's development build and this server share.
export const settings = {
  ...devSettings,
  port: Number(process.env.DEVSERVER_PORT || devSettings.port),
};

export type Settings = typeof settings;
