/** The member number in decimal, or "" when there is none (absent, empty or 0). */
export function memberNumberOf(customerNumber: number | string | undefined | null): string {
  if (customerNumber === undefined || customerNumber === null) return '';
  const text = String(customerNumber).trim();
  return text === '' || Number(text) === 0 ? '' : text;
}
