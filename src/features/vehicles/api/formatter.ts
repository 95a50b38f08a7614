/** Whole numbers with the locale's grouping; fractions round to the nearest, halves away from 0. */
export function formatter(locale: string): Intl.NumberFormat {
  return new Intl.NumberFormat(locale, {
    useGrouping: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}
