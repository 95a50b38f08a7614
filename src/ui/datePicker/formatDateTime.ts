import { formatDate } from '@/core/dates';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as Norwegian date and time in the phone's time zone: "5. mars 1990 kl. 14:07".
 * An unreadable moment gives "".
 */
export function formatDateTime(moment: string | number): string {
  const date = new Date(moment);
  if (Number.isNaN(date.getTime())) return '';
  return `${formatDate(date)} kl. ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
