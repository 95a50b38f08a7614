import type { FastifyReply, FastifyRequest } from 'fastify';

import { subscriptionKeyOf } from './requestLog.ts';
import { sameSecret } from './secrets.ts';
import type { SeededMember } from './scenarios/members.ts';
import { settings } from './settings.ts';
import { verifyToken } from './tokens.ts';

const bearerOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
};

/**
 * The member whose id token the request carries (signature, issuer, audience and expiry
 * checked). Without one the request is answered with 401 and the result is undefined:
 *
 *   const member = await requireMember(request, reply);
 *   if (!member) return reply;
 */
export async function requireMember(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<SeededMember | undefined> {
  const token = bearerOf(request);
  const member = token ? await verifyToken(token, settings.loginClientId) : undefined;
  if (!member) {
    reply
      .code(401)
      .header('www-authenticate', token ? 'Bearer error="invalid_token"' : 'Bearer')
      .send({ statusCode: 401, message: token ? 'Invalid or expired token' : 'Missing token' });
  }
  return member;
}

export type SubscriptionKeyKind = 'gateway' | 'contentHub';

const KEYS: Record<SubscriptionKeyKind, string> = {
  gateway: settings.subscriptionKey,
  contentHub: settings.contentHubSubscriptionKey,
};

/**
 * True when the request carries the right "Ocp-Apim-Subscription-Key" (header, or the
 * "subscription-key" query that browsers use for the hub); otherwise answers 401, as the
 * gateway does, and returns false.
 */
export function requireSubscriptionKey(
  request: FastifyRequest,
  reply: FastifyReply,
  which: SubscriptionKeyKind,
): boolean {
  const key = subscriptionKeyOf(request);
  if (sameSecret(key, KEYS[which])) return true;
  reply.code(401).send({
    statusCode: 401,
    message:
      key === undefined
        ? 'Access denied due to missing subscription key.'
        : 'Access denied due to invalid subscription key.',
  });
  return false;
}
