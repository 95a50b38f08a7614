import { useEffect, useState, type ComponentType } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';
import { appState } from '@/platform/appState';

/** The first wait before the sheet's code is fetched again; each failure doubles it, up to the longest. */
export const UPDATE_SHEET_RETRY_FIRST_MS = 2000;
const UPDATE_SHEET_RETRY_LONGEST_MS = 60000;

const loadUpdateSheet = (): Promise<ComponentType> =>
  import('@/ui/appUpdate/AppUpdateBottomSheet').then((module) => module.AppUpdateBottomSheet);

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The update sheet with its version check, drawn once its code has come (the web build fetches
 * it as a file of its own). A required update must still stop the member when that fetch
 * fails (offline, a file of an older build gone), so it is fetched again: after a wait that
 * grows with each failure, and at once when the app comes back to the front. The first failure
 * of the run is reported.
 */
export function LateAppUpdateSheet() {
  const [Sheet, setSheet] = useState<ComponentType>();

  useEffect(() => {
    let stopped = false;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const attempt = () => {
      retry = undefined;
      loadUpdateSheet().then(
        (component) => {
          if (!stopped) setSheet(() => component);
        },
        (failure: unknown) => {
          if (stopped) return;
          failures += 1;
          logMessage(
            `The app update sheet could not be loaded (${failures}): ${messageOf(failure)}`,
          );
          if (failures === 1) {
            errorReporting.error('App update sheet could not be loaded', undefined, {
              error: messageOf(failure),
            });
          }
          const wait = UPDATE_SHEET_RETRY_FIRST_MS * 2 ** (failures - 1);
          retry = setTimeout(attempt, Math.min(wait, UPDATE_SHEET_RETRY_LONGEST_MS));
        },
      );
    };
    const stopListening = appState.subscribe((state) => {
      if (state !== 'active' || retry === undefined) return;
      clearTimeout(retry);
      attempt();
    });
    attempt();

    return () => {
      stopped = true;
      clearTimeout(retry);
      stopListening();
    };
  }, []);

  return Sheet ? <Sheet /> : null;
}
