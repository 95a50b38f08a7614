import { randomBytes } from 'node:crypto';

import {
  exportJWK,
  generateKeyPair,
  jwtVerify,
  SignJWT,
  type CryptoKey,
  type JWK,
  type JWTPayload,
} from 'jose';

import type { SeededMember } from './scenarios/members.ts';
import { settings } from './settings.ts';
import { state } from './state.ts';

// One RS256 key per server run: tokens of an earlier run no longer verify.
const KEY_ID = `dev-${randomBytes(6).toString('hex')}`;
const keyPair = generateKeyPair('RS256', { extractable: true });

export async function publicJwks(): Promise<{ keys: JWK[] }> {
  const { publicKey } = await keyPair;
  const jwk = await exportJWK(publicKey);
  return { keys: [{ ...jwk, kid: KEY_ID, alg: 'RS256', use: 'sig' }] };
}

export const subjectOf = (member: SeededMember) => `vorlo|${member.customerNumber}`;

export function memberOfSubject(subject: string | undefined): SeededMember | undefined {
  if (!subject) return undefined;
  return state.data.members.find((m) => subjectOf(m) === subject);
}

/** An unguessable opaque token (codes, refresh tokens, session ids). */
export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

async function sign(payload: JWTPayload, audience: string | string[], subject: string) {
  const { privateKey } = await keyPair;
  const lifetime = state.data.tokenLifetimeSeconds;
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: KEY_ID })
    .setIssuer(settings.loginIssuer)
    .setSubject(subject)
    .setAudience(audience)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetime)
    .sign(privateKey as CryptoKey);
}

/** The id token the app sends as its bearer token: "name" is the e-mail address. */
export function issueIdToken(member: SeededMember, clientId: string, nonce?: string) {
  return sign(
    {
      name: member.email,
      email: member.email,
      given_name: member.firstName,
      family_name: member.lastName,
      [settings.customerIdClaim]: String(member.customerNumber),
      ...(nonce ? { nonce } : {}),
    },
    clientId,
    subjectOf(member),
  );
}

/** The access token for the user-info endpoint. */
export function issueAccessToken(member: SeededMember, audience: string, scope: string) {
  const audiences = [...new Set([audience, settings.loginAudience])];
  return sign({ scope }, audiences, subjectOf(member));
}

/** The member a token of this run names, when its signature, issuer, audience and expiry hold. */
export async function verifyToken(
  token: string,
  audience: string,
): Promise<SeededMember | undefined> {
  try {
    const { publicKey } = await keyPair;
    const { payload } = await jwtVerify(token, publicKey, {
      issuer: settings.loginIssuer,
      audience,
      algorithms: ['RS256'],
    });
    return memberOfSubject(payload.sub);
  } catch {
    return undefined;
  }
}
