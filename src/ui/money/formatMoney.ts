/** Put between groups of three digits. A plain space. */
export const THOUSAND_SEP = ' ';

/** Written in place of the decimals of a whole amount. An en dash. */
export const DECIMAL_LINE = '–';

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, THOUSAND_SEP);

/**
 * Whole øre of a positive fractional amount, an exact half rounded up. The rounding works on
 * the amount as it is written (1.005 is a half), not on its nearest binary value, which would
 * round 1.005 down.
 */
function toOre(positiveAmount: number): bigint {
  const [mantissa = '0', exponent = '0'] = String(positiveAmount).split('e');
  return BigInt(Math.round(Number(`${mantissa}e${Number(exponent) + 2}`)));
}

/**
 * Kroner as the app shows them, without a currency sign: "1 234,–" for a whole amount,
 * "1 234,50" otherwise. An amount that is no finite number gives an empty text.
 */
export function formatMoney(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const sign = amount < 0 ? '-' : '';
  if (Number.isInteger(amount)) {
    return `${sign}${groupThousands(BigInt(Math.abs(amount)).toString())},${DECIMAL_LINE}`;
  }
  const ore = toOre(Math.abs(amount));
  const kroner = (ore / 100n).toString();
  const decimals = (ore % 100n).toString().padStart(2, '0');
  // A tiny negative amount that rounds to nothing is not shown as minus nothing.
  return `${ore === 0n ? '' : sign}${groupThousands(kroner)},${decimals}`;
}
