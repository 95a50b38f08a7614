import { isStandaloneApp } from '@/core/config/Configuration';
import { logMessage } from '@/core/logging';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';

export type { AnalyticsParams };

// Analytics never hold up or break the caller: the work is handed over and not awaited,
// and a failure inside the service is dropped.
function handOver(work: () => Promise<void>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // dropped, as above
  }
}

/** Logs an event from store builds; other builds print it to the console instead. */
export function firebaseTrackEvent(name: string, params?: AnalyticsParams): void {
  if (isStandaloneApp) {
    handOver(() => analytics.logEvent(name, params));
    return;
  }
  const shown = params === undefined ? '' : `, ${JSON.stringify(params)}`;
  logMessage(`Firebase event: ${name}${shown}`);
}

export function firebaseTrackScreen(screenName: string): void {
  if (!isStandaloneApp || !screenName) return;
  handOver(() => analytics.logScreenView(screenName, screenName));
}

/** A benefit's detail page reports itself under its title. */
export function firebaseTrackBenefit(title: string): void {
  if (!isStandaloneApp) return;
  const screenName = `Benefits/Benefit/${title}`;
  handOver(() => analytics.logScreenView(screenName, screenName));
}

/** Sets the user id in lower case, or clears it when there is none. */
export function firebaseSetUserId(id?: string | null): void {
  if (!isStandaloneApp) return;
  handOver(() => analytics.setUserId(id ? id.toLowerCase() : null));
}

export function firebaseSetUserProperty(name: string, value: string): void {
  if (!isStandaloneApp) return;
  handOver(() => analytics.setUserProperty(name, value));
}
