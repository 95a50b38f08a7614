import type { SentryModule } from './loadSentry';

// The web build fetches the service's code only when a service address is set, so the first
// page does not carry it.
export const sentryNow = (): SentryModule | undefined => undefined;
export const loadSentry = (): Promise<SentryModule> => import('@sentry/react-native');
