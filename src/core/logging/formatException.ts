/** Turns any caught value into an error object for the error-reporting service. */
export function formatException(value: unknown, fallback?: string): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  return new Error(fallback ?? 'Unknown error captured.');
}
