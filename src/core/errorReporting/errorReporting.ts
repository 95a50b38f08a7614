import type { ComponentType } from 'react';

import { channel, isProduction } from '@/core/config/Configuration';
import { deployment } from '@/core/config/deployment';
import { logError, logMessage } from '@/core/logging';

import {
  catchUncaught,
  loadSentry,
  sentryMayLoad,
  sentryNow,
  type SentryModule,
} from './loadSentry';
import { withoutQuery } from './withoutQuery';

/** Named text properties of a report. */
export type ReportProperties = Record<string, string>;

export type ErrorReporting = {
  /** An information entry: a title, extra data and tags to search by. */
  info(title: string, extra?: ReportProperties, tags?: ReportProperties): void;
  /** An error entry: a title, tags to search by and extra data. */
  error(title: string, tags?: ReportProperties, extra?: ReportProperties): void;
  exception(error: Error): void;
};

const stripUrls = (data: Record<string, unknown> | undefined) => {
  if (!data) return;
  for (const field of ['url', 'from', 'to']) {
    const value = data[field];
    if (typeof value === 'string') data[field] = withoutQuery(value);
  }
};

function start(Sentry: SentryModule, dsn: string): boolean {
  try {
    Sentry.init({
      dsn,
      environment: channel,
      sendDefaultPii: false,
      // Request and page addresses may carry function keys, login codes and ids.
      beforeBreadcrumb(breadcrumb) {
        stripUrls(breadcrumb.data);
        return breadcrumb;
      },
      beforeSend(event) {
        if (event.request) {
          if (event.request.url) event.request.url = withoutQuery(event.request.url);
          delete event.request.query_string;
        }
        return event;
      },
    });
    return true;
  } catch {
    return false;
  }
}

const dsn = deployment?.sentryDsn ?? '';
const enabled = !!dsn;
// Without a service, development builds show reports in the console; production drops them.
const toConsole = !enabled && !isProduction;

let sentry: SentryModule | undefined;
// Reports made while the service's code is still on its way (web) wait for it, from the moment
// this module loads.
const waiting: ((service: SentryModule) => void)[] = [];
const MAX_WAITING = 50;
// The service refused its settings: nothing more is kept for it.
let refused = false;
let fetching = false;
// Once the first screen is complete, any report may fetch the code again after a failed fetch.
let mayFetch = false;
let stopCatching: () => void = () => undefined;

function started(service: SentryModule): void {
  stopCatching();
  if (!start(service, dsn)) {
    refused = true;
    waiting.length = 0;
    return;
  }
  sentry = service;
  for (const report of waiting.splice(0)) safely(() => report(service));
}

/** Fetches the service's code, unless it is there or on its way; a failed fetch may be tried again. */
function fetchService(): void {
  if (sentry || refused || fetching) return;
  fetching = true;
  loadSentry().then(started, () => {
    fetching = false;
  });
}

if (enabled) {
  const now = sentryNow();
  if (now) {
    started(now);
  } else {
    // Until the service's own handlers stand, what nothing caught is reported here.
    stopCatching = catchUncaught((error) => errorReporting.exception(error));
    void sentryMayLoad().then(() => {
      mayFetch = true;
      fetchService();
    });
  }
}

/**
 * Sends a report, or keeps it until the service's code has come. A failure (`urgent`) fetches
 * the code at once, also before the first screen, which may never come after it.
 */
function toService(report: (service: SentryModule) => void, urgent: boolean): void {
  if (sentry) {
    report(sentry);
    return;
  }
  if (refused) return;
  if (waiting.length < MAX_WAITING) waiting.push(report);
  if (urgent || mayFetch) fetchService();
}

// Reporting never breaks the caller.
function safely(work: () => void): void {
  try {
    work();
  } catch {
    // dropped
  }
}

export const errorReporting: ErrorReporting = {
  info(title, extra, tags) {
    safely(() => {
      if (enabled) toService((s) => s.captureMessage(title, { level: 'info', tags, extra }), false);
      else if (toConsole) logMessage({ report: 'info', title, tags, extra });
    });
  },
  error(title, tags, extra) {
    safely(() => {
      if (enabled) toService((s) => s.captureMessage(title, { level: 'error', tags, extra }), true);
      else if (toConsole) logError({ report: 'error', title, tags, extra });
    });
  },
  exception(error) {
    safely(() => {
      if (enabled) toService((s) => s.captureException(error), true);
      else if (toConsole) logError({ report: 'exception', error });
    });
  },
};

/** Wraps the root component with the service's own boundary when reporting is on. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  // On the web build the service arrives later; its boundary is the phone's.
  return sentry?.wrap ? sentry.wrap(root) : root;
}
