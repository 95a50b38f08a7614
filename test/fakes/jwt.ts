// Unsigned id tokens for tests: the app decodes claims without checking signatures.
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeIdToken(claims: Record<string, unknown>): string {
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

/** An id token whose "exp" lies `ms` milliseconds after `now`. */
export function idTokenExpiringIn(ms: number, now: number, claims: Record<string, unknown> = {}) {
  return makeIdToken({ ...claims, exp: Math.floor((now + ms) / 1000) });
}
