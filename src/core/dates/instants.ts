// Instants and the time between them: what the start reads of the stored usage, kept apart
// from the date texts, which only later screens draw.

/** An instant, milliseconds since the epoch, or an ISO-8601 text from the server. */
export type DateValue = Date | number | string;

// A date without a time of day ("2025-03-05") names a calendar day, the same in every zone.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The moment a date value names, a date-only text as that day's local midnight; else null. */
export function toDate(value: DateValue | null | undefined): Date | null {
  if (value === undefined || value === null) return null;
  const day = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (day) {
    const [, year, month, date] = day.map(Number) as [number, number, number, number];
    const local = new Date(year, month - 1, date);
    local.setFullYear(year);
    return local.getMonth() === month - 1 ? local : null;
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function wholeSecondsBetween(from: DateValue | null | undefined, to: DateValue | null | undefined) {
  const a = toDate(from);
  const b = toDate(to);
  if (!a || !b) return 0;
  return Math.floor((b.getTime() - a.getTime()) / 1000);
}

export function minutesBetweenDates(from?: DateValue | null, to?: DateValue | null): number {
  return wholeSecondsBetween(from, to) / 60;
}

export function hoursBetweenDates(from?: DateValue | null, to?: DateValue | null): number {
  return wholeSecondsBetween(from, to) / 3600;
}
