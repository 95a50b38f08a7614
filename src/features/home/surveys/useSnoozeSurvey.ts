import { useCallback, useEffect, useMemo } from 'react';

import { useAuthContext } from '@/core/auth';
import {
  useAppPreference,
  usePreferencesAreLoaded,
  useReadAppPreference,
  useUpdateAppPreference,
} from '@/core/preferences';

import { SNOOZE_PREFERENCE, type SurveyType } from './SurveyType';

export const DEFAULT_SNOOZE_DAYS = 30;
const MINUTE_MS = 60000;

/** Whether a stored snooze time (a number or a text of digits) lies after `now`. */
export function snoozeIsInForce(stored: unknown, now = Date.now()): boolean {
  const until = parseInt(String(stored), 10);
  return !Number.isNaN(until) && until - now > 0;
}

/** The same local clock time `days` calendar days on, in epoch milliseconds. */
export function daysFromNow(days: number, now = new Date()): number {
  const until = new Date(now.getTime());
  until.setDate(until.getDate() + days);
  return until.getTime();
}

/**
 * The stored snooze of one survey: whether it holds, and setters by days or minutes. No
 * check may start before the preferences are loaded, so it holds until then; a snooze in
 * force is dropped once no member is signed in.
 */
export function useSnoozeSurvey(type: SurveyType) {
  const name = SNOOZE_PREFERENCE[type];
  const snoozeTimestamp = useAppPreference<unknown>(name);
  const loaded = usePreferencesAreLoaded();
  const read = useReadAppPreference();
  const update = useUpdateAppPreference<number>(name);
  const { isLoggedIn, isLoading } = useAuthContext();

  // Worked out when the value or the loaded flag changes, not as time passes.
  const surveyIsSnoozed = useMemo(
    () => !loaded || snoozeIsInForce(snoozeTimestamp),
    [loaded, snoozeTimestamp],
  );

  useEffect(() => {
    if (!loaded || isLoggedIn || isLoading) return;
    if (snoozeIsInForce(read(name))) update(undefined);
  }, [loaded, isLoggedIn, isLoading, read, name, update]);

  const snoozeSurvey = useCallback(
    (days: number = DEFAULT_SNOOZE_DAYS) => update(daysFromNow(days)),
    [update],
  );
  const shortSnoozeSurvey = useCallback(
    (minutes: number) => update(Date.now() + minutes * MINUTE_MS),
    [update],
  );

  return { surveyIsSnoozed, snoozeSurvey, shortSnoozeSurvey, snoozeTimestamp };
}
