import { useCallback, useEffect, useMemo } from 'react';
import { check, number, pipe, string, transform, union } from 'valibot';

import { maybe, readAnswer } from '@/core/api';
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

/**
 * A stored snooze time in epoch milliseconds, read back as a base-10 integer: a number or a
 * text of digits. Anything else counts as no snooze.
 */
export const SnoozeTimeRecordSchema = maybe(
  pipe(
    union([number(), string()]),
    transform((stored) => parseInt(String(stored), 10)),
    check((until) => !Number.isNaN(until)),
  ),
);

/** The stored snooze time of one survey; absent when none is stored or it is unreadable. */
export const readSnoozeTime = (type: SurveyType, stored: unknown): number | undefined =>
  readAnswer(SnoozeTimeRecordSchema, stored, SNOOZE_PREFERENCE[type]);

/** Whether a stored snooze time lies after `now`. */
export function snoozeIsInForce(type: SurveyType, stored: unknown, now = Date.now()): boolean {
  const until = readSnoozeTime(type, stored);
  return until !== undefined && until - now > 0;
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
  const snoozeTimestamp = useAppPreference(name);
  const loaded = usePreferencesAreLoaded();
  const read = useReadAppPreference();
  const update = useUpdateAppPreference<number>(name);
  const { isLoggedIn, isLoading } = useAuthContext();

  // Worked out when the value or the loaded flag changes, not as time passes.
  const surveyIsSnoozed = useMemo(
    () => !loaded || snoozeIsInForce(type, snoozeTimestamp),
    [loaded, type, snoozeTimestamp],
  );

  useEffect(() => {
    if (!loaded || isLoggedIn || isLoading) return;
    if (snoozeIsInForce(type, read(name))) update(undefined);
  }, [loaded, isLoggedIn, isLoading, read, name, type, update]);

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
