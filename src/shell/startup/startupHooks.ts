import { useCallback, useEffect, useRef, useState } from 'react';

import { HttpRequestType, type ApiClient } from '@/core/api';
import { useAuthContext } from '@/core/auth';
import { useLegacyCustomerContext } from '@/core/customer';
import { hoursBetweenDates, minutesBetweenDates } from '@/core/dates';
import { errorReporting } from '@/core/errorReporting';
import { useOnAppBackgrounded, useOnAppForegrounded } from '@/core/hooks/appStateHooks';
import { formatException, logWarning } from '@/core/logging';
import {
  AppPreferenceSchemas,
  AppPreferenceTypes,
  useAppPreference,
  usePreferencesAreLoaded,
  useStoredPreferencesFound,
  useUpdateAppPreference,
} from '@/core/preferences';

import { imagePrefetcher } from '@/platform/images';
import { splashScreen } from '@/platform/splash';

import type { EarlyRead } from './earlyRead';
import { FIRST_SCREEN_PICTURES, STARTUP_PICTURES } from './startupPictures';

export { FIRST_SCREEN_PICTURES, STARTUP_PICTURES };

// Held from the moment this module loads until the stored customer has been read.
splashScreen
  .preventAutoHide()
  .catch((failure: unknown) => logWarning(`Could not keep the splash screen: ${String(failure)}`));

/** Opened more than this long after the manager is first drawn counts as opened before. */
export const APP_OPENED_DELAY_MS = 5000;

/** False until the reinstall check has ended. */
export function useHandleAppUninstalled(): boolean {
  const { clearLoginData } = useAuthContext();
  // The preferences provider's own first read of the record: by the time this manager is
  // drawn the provider may already have written a fresh record, so storage cannot tell.
  const storedRecordFound = useStoredPreferencesFound();
  const [done, setDone] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (storedRecordFound === undefined || started.current) return;
    started.current = true;
    if (storedRecordFound) {
      setDone(true);
      return;
    }
    // A first start after installing: a refresh token kept in the secure store can outlive
    // the app, so it is removed.
    void (async () => {
      try {
        await clearLoginData();
      } catch (failure) {
        errorReporting.error(
          `Problem with removing Keychain data after uninstall: ${String(failure)}`,
        );
      }
      setDone(true);
    })();
  }, [storedRecordFound, clearLoginData]);

  return done;
}

/** Hides the splash screen once the stored customer is read and the reinstall check ended. */
export function useRemoveSplashScreen(): void {
  const uninstallChecked = useHandleAppUninstalled();
  const { hasCheckedStored } = useLegacyCustomerContext();
  useEffect(() => {
    if (uninstallChecked && hasCheckedStored) {
      splashScreen.hide().catch(() => undefined);
    }
  }, [uninstallChecked, hasCheckedStored]);
}

/** Marks the app as opened 5000 ms after the manager is first drawn. */
export function useSetAppOpened(): void {
  const setOpened = useUpdateAppPreference<boolean>(AppPreferenceTypes.HasOpenedAppBefore);
  const setOpenedRef = useRef(setOpened);
  setOpenedRef.current = setOpened;
  useEffect(() => {
    const timer = setTimeout(() => setOpenedRef.current(true), APP_OPENED_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

export function dateIsToday(value: Date | string | number | null | undefined): boolean {
  if (value === undefined || value === null) return false;
  const date = new Date(value);
  const today = new Date();
  return (
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate()
  );
}

/** Counts the days on which the app was started, once the stored preferences are loaded. */
export function useSetAppUsageData(): void {
  const loaded = usePreferencesAreLoaded();
  const { LastOpened, TimesOpened } = AppPreferenceTypes;
  const lastOpened = useAppPreference(LastOpened, AppPreferenceSchemas[LastOpened]);
  const timesOpened = useAppPreference(TimesOpened, AppPreferenceSchemas[TimesOpened]);
  const setLastOpened = useUpdateAppPreference<Date>(AppPreferenceTypes.LastOpened);
  const setTimesOpened = useUpdateAppPreference<number>(AppPreferenceTypes.TimesOpened);
  const counted = useRef(false);

  useEffect(() => {
    if (!loaded || counted.current) return;
    counted.current = true;
    if (dateIsToday(lastOpened)) return;
    setLastOpened(new Date());
    setTimesOpened((timesOpened ?? 0) + 1);
  }, [loaded, lastOpened, timesOpened, setLastOpened, setTimesOpened]);
}

/** Posts that the member uses the app; a failure is reported and goes no further. */
export async function sendAppUsage(
  client: ApiClient | undefined,
  abortController: AbortController,
): Promise<void> {
  if (!client) return;
  try {
    await client.send(
      HttpRequestType.Post,
      '/customer/app-usage',
      {},
      abortController,
      'SendAppUsage',
    );
  } catch (failure) {
    errorReporting.exception(formatException(failure));
  }
}

/**
 * The app-usage report: on start and sign-in when the app was last in the background more
 * than five minutes ago (or never), and on a return after more than 24 hours away.
 */
export function useAppUsage(): void {
  const { client, isLoggedIn } = useAuthContext();
  const loaded = usePreferencesAreLoaded();
  const usageTime = useAppPreference(
    AppPreferenceTypes.AppUsageTime,
    AppPreferenceSchemas[AppPreferenceTypes.AppUsageTime],
  );
  const setUsageTime = useUpdateAppPreference<Date | null>(AppPreferenceTypes.AppUsageTime);
  const running = useRef<AbortController | undefined>(undefined);

  const post = useCallback(() => {
    if (!client || !isLoggedIn) return;
    running.current?.abort();
    const abortController = new AbortController();
    running.current = abortController;
    void sendAppUsage(client, abortController);
  }, [client, isLoggedIn]);

  // Tested when the manager is first drawn and each time the sign-in or the stamp changes,
  // once the stored stamp is known: before that every start would read as a long absence.
  useEffect(() => {
    if (!isLoggedIn || !loaded) return;
    if (usageTime === undefined || usageTime === null) post();
    else if (minutesBetweenDates(usageTime, new Date()) > 5) post();
  }, [isLoggedIn, loaded, usageTime, post]);

  useOnAppForegrounded(
    useCallback(() => {
      if (usageTime && hoursBetweenDates(usageTime, new Date()) > 24) {
        setUsageTime(null);
        post();
      }
    }, [usageTime, setUsageTime, post]),
  );

  useOnAppBackgrounded(useCallback(() => setUsageTime(new Date()), [setUsageTime]));

  useEffect(() => () => running.current?.abort(), []);
}

/**
 * True once the pictures of the first screen are in the image cache; the other start-up
 * pictures are fetched meanwhile without holding up the start. A picture that fails is
 * reported and the app goes on without it, rather than staying on an empty screen.
 */
export function useLoadAssets(): boolean {
  const [ready, setReady] = useState(FIRST_SCREEN_PICTURES.length === 0);
  useEffect(() => {
    let live = true;
    const report = (failure: unknown) => {
      errorReporting.exception(formatException(failure, 'Loading fonts/assets failed'));
    };
    const later = STARTUP_PICTURES.filter((picture) => !FIRST_SCREEN_PICTURES.includes(picture));
    if (later.length > 0) imagePrefetcher.prefetch(later).catch(report);
    if (FIRST_SCREEN_PICTURES.length > 0) {
      imagePrefetcher
        .prefetch(FIRST_SCREEN_PICTURES)
        .catch(report)
        .finally(() => {
          if (live) setReady(true);
        });
    }
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * True once the stored language has been applied (or could not be read), so that the first
 * drawing already shows the tab labels and headers in it. The read is begun by the caller
 * before the first drawing, which then usually finds it done.
 */
export function useApplyStoredLanguage(storedLanguage: EarlyRead<void>): boolean {
  const [ready, setReady] = useState(() => !!storedLanguage.outcome());
  useEffect(() => {
    if (ready) return;
    let live = true;
    void storedLanguage.promise.finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, storedLanguage]);
  return ready;
}
