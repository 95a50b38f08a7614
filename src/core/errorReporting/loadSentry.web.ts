import { afterFirstScreen } from '@/core/startup';

import type { SentryModule } from './loadSentry';

// The web build fetches the service's code only when a service address is set, and only after
// the first screen has drawn, so the first page neither carries nor waits for it. Reports made
// meanwhile wait for it. In a browser the phone SDK would only hand its work to the browser SDK
// it wraps (with session replay and the feedback widget besides), so the web build takes that
// one directly (`browserSentry`).
export const sentryNow = (): SentryModule | undefined => undefined;
export const loadSentry = (): Promise<SentryModule> =>
  afterFirstScreen()
    .then(() => import('./browserSentry'))
    .then((m) => m.browserSentry);
