import { useCallback, useMemo } from 'react';
import { date, pipe, string, transform, union } from 'valibot';

import { maybe, readAnswer } from '@/core/api';
import { useMembershipApi } from '@/core/memberData';
import {
  PersonalPreferencePrefix,
  useAppPreference,
  useUpdateAppPreference,
} from '@/core/preferences';

/**
 * The opt-out time is stored under this name followed by the customer id: a personal
 * preference, kept in the member's storage and gone at sign-out.
 */
export const OPT_OUT_TIME_PREFERENCE = PersonalPreferencePrefix.OptOutFromPartnerDataTimestamp;
/** Stands for the customer id while no membership record is loaded. */
export const NOT_LOGGED_ID = 'NOT_LOGGED_ID';
/** How long after an opt-out the reservation counts as under way, whatever the server says. */
export const OPT_OUT_IN_PROGRESS_MS = 24 * 60 * 60 * 1000;

export const optOutTimePreference = (customerId: string | undefined): string =>
  OPT_OUT_TIME_PREFERENCE + (customerId || NOT_LOGGED_ID);

/**
 * The stored opt-out time, in epoch milliseconds: a `Date` when written in this run, its ISO
 * text when read back from an older record. Anything else counts as no time.
 */
export const OptOutTimeRecordSchema = maybe(
  union([
    pipe(
      date(),
      transform((time) => time.getTime()),
    ),
    pipe(string(), transform(Date.parse)),
  ]),
);

/** Whether an opt-out stored at `stored` is still under way at `now`. */
export function isOptOutInProgress(stored: unknown, now: number = Date.now()): boolean {
  const time = readAnswer(OptOutTimeRecordSchema, stored, OPT_OUT_TIME_PREFERENCE);
  return time !== undefined && Number.isFinite(time) && now - time < OPT_OUT_IN_PROGRESS_MS;
}

export type OptOutTime = {
  /** The membership record's customer id; absent until the record has come. */
  customerId: string | undefined;
  /** Worked out when the caller mounts and when the stored time changes, not as time passes. */
  isInProgress: boolean;
  /** Stores now as the opt-out time; does nothing while the customer id is not known. */
  storeOptOutTime: () => void;
};

/** The member's stored opt-out time, shared by everyone who reads the reservation. */
export function useOptOutTime(): OptOutTime {
  const customerId = useMembershipApi().data?.customerId || undefined;
  const name = optOutTimePreference(customerId);
  const stored = useAppPreference(name);
  const store = useUpdateAppPreference<Date>(name);
  const isInProgress = useMemo(() => isOptOutInProgress(stored), [stored]);
  const storeOptOutTime = useCallback(() => {
    // A time filed under the stand-in id would never count for the member.
    if (customerId) store(new Date());
  }, [customerId, store]);
  return { customerId, isInProgress, storeOptOutTime };
}
