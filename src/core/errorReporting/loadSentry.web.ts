import { afterFirstScreen } from '@/core/startup';

import type { SentryModule } from './loadSentry';

// The web build fetches the service's code only when a service address is set, and, unless a
// failure asks for it sooner, only once the first screen is complete, so the first page neither
// carries nor waits for it. In a browser the phone SDK would only hand its work to the browser
// SDK it wraps (with session replay and the feedback widget besides), so the web build takes
// that one directly (`browserSentry`).
export const sentryNow = (): SentryModule | undefined => undefined;
export const loadSentry = (): Promise<SentryModule> =>
  import('./browserSentry').then((m) => m.browserSentry);
export const sentryMayLoad = (): Promise<void> => afterFirstScreen();

/**
 * Hands on what nothing caught (a thrown error, a rejected promise) until the service's own
 * handlers stand; returns their removal.
 */
export function catchUncaught(report: (error: Error) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onError = (event: ErrorEvent) => report(asError(event.error, event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(asError(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

function asError(thrown: unknown, message?: string): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(message || String(thrown));
}
