import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sameSecret } from '../secrets.ts';
import { settings } from '../settings.ts';
import { state } from '../state.ts';

/** Where the functions API lives in development builds (`api.vorloAzureFuncUrl`). */
export const FUNCTIONS_PREFIX = '/functions/roridido2/dev/v1';

/** Whether the request carries the function key in its `code` query, as the real host checks. */
export function hasFunctionKey(request: FastifyRequest): boolean {
  const code = (request.query as Record<string, unknown> | undefined)?.code;
  return sameSecret(code, settings.configurationFunctionKey);
}

/** The functions API. Feature routes are added here. */
export default async function functions(app: FastifyInstance) {
  app.get('/Configuration/appSupportedVersions', async (request, reply) => {
    if (!hasFunctionKey(request)) return reply.code(401).send({ error: 'invalid function key' });
    return state.data.appSupportedVersions;
  });
}
