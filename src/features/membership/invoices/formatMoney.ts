/** Kroner as shown on an invoice: "1 250,–" for a whole amount, "99,50" otherwise. */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const negative = amount < 0;
  const [whole = '0', decimals = '00'] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${negative ? '-' : ''}${grouped},${decimals === '00' ? '–' : decimals}`;
}
