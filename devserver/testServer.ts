import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { SeededMember } from './scenarios/members.ts';
import { buildServer } from './server.ts';
import { settings } from './settings.ts';
import { issueIdToken } from './tokens.ts';

/** The subscription key the functions and the customer services ask of every caller. */
export const SUBSCRIPTION_KEY = { 'ocp-apim-subscription-key': settings.subscriptionKey };

/** The header a seeded member signs in with. */
export async function bearerOf(member: SeededMember): Promise<{ authorization: string }> {
  return { authorization: `Bearer ${await issueIdToken(member, settings.loginClientId)}` };
}

/** What a test file asks of its server beyond the default. */
export type TestServerOptions = {
  /** Adds routes of the file's own before the server first answers. */
  prepare?: (app: FastifyInstance) => void;
  /** Listens on a free loopback port, for clients that need a real socket. */
  listen?: boolean;
};

/**
 * Builds the back end before the file's tests, puts it back at the default scenario before
 * each of them and closes it after them all. Returns the server once it has been built.
 */
export function serverForTests(options: TestServerOptions = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  before(async () => {
    app = await buildServer();
    options.prepare?.(app);
    if (options.listen) await app.listen({ host: '127.0.0.1', port: 0 });
  });
  beforeEach(() => server().inject({ method: 'POST', url: '/__reset?scenario=default' }));
  after(() => app?.close());
  const server = () => {
    if (!app) throw new Error('the server is built before the tests: call serverForTests on top');
    return app;
  };
  return server;
}

/** The port a server built with `listen` took. */
export function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}
