import * as Sentry from '@sentry/react-native';

export type SentryModule = typeof Sentry;

// On the phone the service's code ships inside the app and is there at once.
export const sentryNow = (): SentryModule | undefined => Sentry;
export const loadSentry = (): Promise<SentryModule> => Promise.resolve(Sentry);
