import type { FastifyInstance, FastifyRequest } from 'fastify';

import { settings } from '../settings.ts';
import { state } from '../state.ts';
import { sameSecret } from '../secrets.ts';

/** What the control API tells of one registration: never the token, the number or the address. */
export type PushRegistrationSeen = {
  customerNumber: string | null;
  hasPhoneNumber: boolean;
  hasEmail: boolean;
  tokenType: string;
};

// Kept until the next reset.
const registrations: PushRegistrationSeen[] = [];
state.onReset(() => {
  registrations.length = 0;
});

export const pushRegistrations = (): PushRegistrationSeen[] => structuredClone(registrations);

const hasAccessCode = (request: FastifyRequest) => {
  const code = (request.query as Record<string, unknown> | undefined)?.code;
  return sameSecret(code, settings.pushAccessCode);
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

type Body = {
  customerNumber?: unknown;
  phoneNumber?: unknown;
  email?: unknown;
  expoPushToken?: { type?: unknown; data?: unknown };
};

/**
 * The push-token store's stand-in: one listener, named in the path, with its access code in
 * the `code` query. It keeps what came, for the control route `GET /__push`.
 */
export default async function pushTokenStore(app: FastifyInstance) {
  app.post('/web/push/:listener', async (request, reply) => {
    const { listener } = request.params as { listener: string };
    // The listener's id is part of the store's secret address: compared as a secret too.
    if (!sameSecret(listener, settings.pushListener)) {
      return reply.code(404).send({ error: 'no such store' });
    }
    if (!hasAccessCode(request)) return reply.code(401).send({ error: 'invalid access code' });
    const body = (request.body ?? {}) as Body;
    const token = body.expoPushToken;
    if (!token || typeof token !== 'object' || !filled(token.type) || !filled(token.data)) {
      return reply.code(400).send({ error: 'expoPushToken is required' });
    }
    const number = body.customerNumber;
    registrations.push({
      customerNumber:
        typeof number === 'number' || typeof number === 'string' ? String(number) : null,
      hasPhoneNumber: filled(body.phoneNumber),
      hasEmail: filled(body.email),
      tokenType: String(token.type),
    });
    return reply.code(204).send();
  });

  app.get('/__push', async () => pushRegistrations());
}
