import * as Sentry from '@sentry/react-native';

/** What the facade uses of the service's SDK. */
export type SentryModule = Pick<typeof Sentry, 'init' | 'captureMessage' | 'captureException'> &
  Partial<Pick<typeof Sentry, 'wrap'>>;

// On the phone the service's code ships inside the app and is there at once, and its own
// handlers catch what nothing else catches from the start.
export const sentryNow = (): SentryModule | undefined => Sentry;
export const loadSentry = (): Promise<SentryModule> => Promise.resolve(Sentry);
export const sentryMayLoad = (): Promise<void> => Promise.resolve();
export const catchUncaught = (_report: (error: Error) => void): (() => void) => noop;

function noop(): void {}
