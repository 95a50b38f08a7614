import { datestampNumbers, datestampNumbersShort, toDate } from '@/core/dates';

export type DowngradePeriod = {
  /** "31.12.25 - 31.12.26": from the end of the current period to a year later. */
  periodText: string;
  /** "31.12.2025": the day the membership without road assistance is first paid. */
  nextPaymentDate: string;
};

/**
 * The period of the membership without road assistance, from the date the current period runs
 * to; a start on 29 February ends on 1 March. Nothing without a readable date.
 */
export function downgradePeriod(validUntilDate?: string | null): DowngradePeriod | undefined {
  const start = toDate(validUntilDate || null);
  if (!start) return undefined;
  const end = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
  return {
    periodText: `${datestampNumbersShort(start)} - ${datestampNumbersShort(end)}`,
    nextPaymentDate: datestampNumbers(start),
  };
}
