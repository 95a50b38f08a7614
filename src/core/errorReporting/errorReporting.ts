import type { ComponentType } from 'react';

import { channel, isProduction } from '@/core/config/Configuration';
import { deployment } from '@/core/config/deployment';
import { logError, logMessage } from '@/core/logging';

import { loadSentry, sentryNow, type SentryModule } from './loadSentry';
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
let sentry: SentryModule | undefined;
// Reports made while the service's code is still on its way (web) wait for it.
const waiting: ((service: SentryModule) => void)[] = [];
const MAX_WAITING = 50;

if (dsn) {
  const now = sentryNow();
  if (now) {
    if (start(now, dsn)) sentry = now;
  } else {
    loadSentry()
      .then((service) => {
        if (!start(service, dsn)) return;
        sentry = service;
        for (const report of waiting.splice(0)) safely(() => report(service));
      })
      .catch(() => {
        waiting.length = 0;
      });
  }
}

const enabled = !!dsn;
// Without a service, development builds show reports in the console; production drops them.
const toConsole = !enabled && !isProduction;

function toService(report: (service: SentryModule) => void): void {
  if (sentry) report(sentry);
  else if (waiting.length < MAX_WAITING) waiting.push(report);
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
      if (enabled) toService((s) => s.captureMessage(title, { level: 'info', tags, extra }));
      else if (toConsole) logMessage({ report: 'info', title, tags, extra });
    });
  },
  error(title, tags, extra) {
    safely(() => {
      if (enabled) toService((s) => s.captureMessage(title, { level: 'error', tags, extra }));
      else if (toConsole) logError({ report: 'error', title, tags, extra });
    });
  },
  exception(error) {
    safely(() => {
      if (enabled) toService((s) => s.captureException(error));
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
