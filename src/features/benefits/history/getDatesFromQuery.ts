export type QueryDates = { startDate: string | null; endDate: string | null };

/**
 * The two dates of a category's path: the text after its first "?" (all of it when there is
 * none) read as a query string, each date decoded, null when missing.
 */
export function getDatesFromQuery(query?: string | null): QueryDates {
  if (!query) return { startDate: null, endDate: null };
  const at = query.indexOf('?');
  const params = new URLSearchParams(at === -1 ? query : query.slice(at + 1));
  return { startDate: params.get('startDate'), endDate: params.get('endDate') };
}

/**
 * The functions API's path of a category's transactions. The dates are encoded again, so
 * that a "+" of a time-zone offset or an "&" stays part of its date; a missing one goes as
 * "null".
 */
export function transactionsPathOf(query: string): string {
  const { startDate, endDate } = getDatesFromQuery(query);
  const encode = (date: string | null) => encodeURIComponent(String(date));
  return `/customerValue/transactions/?startDate=${encode(startDate)}&endDate=${encode(endDate)}`;
}
