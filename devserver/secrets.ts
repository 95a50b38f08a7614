import { timingSafeEqual } from 'node:crypto';

/**
 * Whether a text a caller sent is the secret (a key, a code, a client id), compared in
 * constant time; anything but a text is not.
 */
export function sameSecret(given: unknown, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const left = Buffer.from(given);
  const right = Buffer.from(secret);
  // Unequal lengths still compare a buffer of the secret's length, so the time says nothing.
  if (left.length !== right.length) {
    timingSafeEqual(right, right);
    return false;
  }
  return timingSafeEqual(left, right);
}
