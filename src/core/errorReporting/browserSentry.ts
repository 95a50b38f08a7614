import { captureException, captureMessage, init } from '@sentry/browser';

import type { SentryModule } from './loadSentry';

// Only what the facade calls, by name: the web export then carries no more of the browser SDK
// than these need.
export const browserSentry: SentryModule = { init, captureMessage, captureException };
