import { toDate, type DateValue } from './instants';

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

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** Absent, null, '' and 0 mean "now"; an unreadable value gives null. */
function toDateOrNow(value: DateValue | null | undefined): Date | null {
  if (value === undefined || value === null || value === '' || value === 0) return new Date();
  return toDate(value);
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
