import { afterFirstScreen } from '@/core/startup';

import type { SentryModule } from './loadSentry';

// The web build fetches the service's code only when a service address is set, and only after
// the first screen has drawn, so the first page neither carries nor waits for it. Reports made
// meanwhile wait for it.
export const sentryNow = (): SentryModule | undefined => undefined;
export const loadSentry = (): Promise<SentryModule> =>
  afterFirstScreen().then(() => import('@sentry/react-native'));
