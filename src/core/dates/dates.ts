export const months = [
  'januar',
  'februar',
  'mars',
  'april',
  'mai',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'desember',
] as const;

/** An instant, milliseconds since the epoch, or an ISO-8601 text from the server. */
export type DateValue = Date | number | string;

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** Absent, null, '' and 0 mean "now"; an unreadable value gives null. */
function toDateOrNow(value: DateValue | null | undefined): Date | null {
  if (value === undefined || value === null || value === '' || value === 0) return new Date();
  return toDate(value);
}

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

const monthName = (date: Date) => months[date.getMonth()] ?? '';

/** 05.03.2025 */
export function datestampNumbers(value?: DateValue | null): string {
  const d = toDateOrNow(value);
  return d ? `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${pad4(d.getFullYear())}` : '';
}

/** 05.03.25 */
export function datestampNumbersShort(value?: DateValue | null): string {
  const d = toDateOrNow(value);
  return d
    ? `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${pad4(d.getFullYear()).slice(-2)}`
    : '';
}

/** "5 mars 2025", for screen readers. */
export function datestampAccessibilityLabel(value?: DateValue | null): string {
  const d = toDateOrNow(value);
  return d ? `${d.getDate()} ${monthName(d)} ${pad4(d.getFullYear())}` : '';
}

/** "5. mars 2025" */
export function dateOfBirthString(value: DateValue): string {
  const d = toDate(value);
  return d ? `${d.getDate()}. ${monthName(d)} ${pad4(d.getFullYear())}` : '';
}

const longDate = new Intl.DateTimeFormat('nb-NO', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The long Norwegian date: "5. mars 2025". */
export function formatDate(value: DateValue): string {
  const d = toDate(value);
  return d ? longDate.format(d) : '';
}

/** "5. mars 2025, kl. 09:07" */
export function dateAndTimeFromObject(value: DateValue): string {
  const d = toDate(value);
  if (!d) return '';
  return `${d.getDate()}. ${monthName(d)} ${d.getFullYear()}, kl. ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** "2025-03-05", the form in which a date of birth is sent. */
export function dateToBirthString(value: DateValue): string {
  const d = toDate(value);
  return d ? `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` : '';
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
