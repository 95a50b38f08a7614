import { minutesBetweenDates } from '@/core/dates';

/** Minutes in the background after which a return to the foreground checks for an update. */
export const PRODUCTION_BACKGROUND_MINUTES = 10;
export const OTHER_BACKGROUND_MINUTES = 0.1;

/**
 * Whether a return to the foreground has followed a long enough time in the background:
 * in whole seconds, at least 601 in production and 7 elsewhere. No time held: never.
 */
export function wasLongInBackground(
  backgroundTime: Date | string | null | undefined,
  now: Date,
  production: boolean,
): boolean {
  const limit = production ? PRODUCTION_BACKGROUND_MINUTES : OTHER_BACKGROUND_MINUTES;
  return minutesBetweenDates(backgroundTime, now) > limit;
}
