/** Thrown where a value would make a path segment that names no resource of its own. */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('Refused an empty, "." or ".." path segment');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * Whether a value, as a path segment, would name no resource of its own: empty, or "." or
 * ".." (which encoding leaves as they are, and which the address then resolves away).
 */
export const isUnsafePathSegment = (value: string) =>
  value === '' || value === '.' || value === '..';

/**
 * A value from the server, a link or the member's typing as one path segment: encoded, so that
 * it cannot add segments or parameters, and refused when it would climb out of its resource.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (isUnsafePathSegment(text)) throw new UnsafePathSegmentError();
  return encodeURIComponent(text);
}
