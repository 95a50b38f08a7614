/** The app's own version, compared with the versions the functions API supports. */
export const appVersionInfo = {
  appVersion: '7.0.0',
} as const;
