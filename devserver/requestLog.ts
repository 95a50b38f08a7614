/*
 * Records each finished request, apart from OPTIONS and control calls, in a list in memory and on
 * the console. The onResponse hook builds the entry, because only then is the final status known;
 * query values pass through redactQuery and the subscription key is reduced to a state by
 * keyState. The list is read and emptied through requestLog.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sameSecret } from './secrets.ts';
import { settings } from './settings.ts';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  hasAuthorization: boolean;
  subscriptionKey: 'ok' | 'wrong' | 'missing';
};

const log: LoggedRequest[] = [];

// Query values that are codes, secrets, keys or tokens, by name in any case; the log shows
// that they were there, not what they were.
const SECRET_QUERY = new Set([
  'code',
  'access_token',
  'id_token_hint',
  'refresh_token',
  'client_secret',
  'code_verifier',
]);

const isSecretName = (name: string) => {
  const lower = name.toLowerCase();
  // Matching on part of the name also hides "subscription-key", which the set does not list.
  return SECRET_QUERY.has(lower) || lower.includes('key') || lower.includes('token');
};

const redactQuery = (query: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (query && typeof query === 'object') {
    for (const [k, v] of Object.entries(query as Record<string, unknown>)) {
      // A parameter given twice arrives as an array and is logged joined by a comma, as "a,b".
      out[k] = isSecretName(k) ? '[redacted]' : String(v);
    }
  }
  return out;
};

export function subscriptionKeyOf(request: FastifyRequest): string | undefined {
  const header = request.headers['ocp-apim-subscription-key'];
  // The header wins over the query when both are present.
  if (typeof header === 'string') return header;
  const query = request.query as Record<string, unknown> | undefined;
  const fromQuery = query?.['subscription-key'];
  return typeof fromQuery === 'string' ? fromQuery : undefined;
}

const keyState = (request: FastifyRequest): LoggedRequest['subscriptionKey'] => {
  const key = subscriptionKeyOf(request);
  if (key === undefined) return 'missing';
  // Either key counts as ok, whichever API was called, so "ok" here does not prove that
  // requireSubscriptionKey let the request through.
  return sameSecret(key, settings.subscriptionKey) ||
    sameSecret(key, settings.contentHubSubscriptionKey)
    ? 'ok'
    : 'wrong';
};

export const requestLog = {
  // A copy, so callers can't change the log and later requests don't alter their list.
  all: () => [...log],
  clear: () => {
    log.length = 0;
  },
};

/** One line per call on the console and one entry in the log; never header values. */
export function registerRequestLog(
  app: FastifyInstance,
  isControlRequest: (request: FastifyRequest) => boolean,
) {
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
    const path = request.url.split('?')[0] ?? '';
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: redactQuery(request.query),
      status: reply.statusCode,
      hasAuthorization: typeof request.headers.authorization === 'string',
      subscriptionKey: keyState(request),
    };
    log.push(entry);
    // The oldest entry goes first, so the log holds at most 2000.
    if (log.length > 2000) log.shift();
    if (!process.env.DEVSERVER_QUIET) {
      console.log(
        `${entry.method} ${entry.path} ${entry.status} auth=${entry.hasAuthorization ? 'yes' : 'no'} key=${entry.subscriptionKey}`,
      );
    }
  });
}
