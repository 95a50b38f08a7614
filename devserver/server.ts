import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { addFault, clearFaults, registerFaults, type Fault } from './faults.ts';
import { registerRequestLog, requestLog } from './requestLog.ts';
import { scenarioNames } from './scenarios/index.ts';
import apiToggles from './services/apiToggles.ts';
import appApi from './services/appApi.ts';
import {
  CUSTOMER_LOGIC_PREFIX,
  customerAppApi,
  customerLogicService,
  memberFunctions,
} from './services/customerData.ts';
import functions, { FUNCTIONS_PREFIX } from './services/functions.ts';
import login from './services/login.ts';
import orderHub from './services/orderHub.ts';
import orderRoutes from './services/orders.ts';
import vorloCenterRoutes from './services/vorloCenters.ts';
import webPages from './services/webPages.ts';
import { state } from './state.ts';

const CONTROL_PATHS = ['/health', '/__reset', '/__faults', '/__requests', '/__hub', '/__orders'];
const isControlPath = (path: string) =>
  CONTROL_PATHS.some((p) => path === p || path.startsWith(`${p}/`));

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// The web app is served from a loopback origin on some port; nothing else may call in.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'authorization',
      'content-type',
      'ocp-apim-subscription-key',
      'x-requested-with',
      'x-signalr-user-agent',
      'accept',
      'cache-control',
    ],
    credentials: false,
    maxAge: 600,
  });
  registerFaults(app, isControlPath);
  registerRequestLog(app, isControlPath);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (isControlPath(path) && !LOOPBACK.has(request.ip)) {
      return reply.code(403).send({ error: 'control API is loopback only' });
    }
  });

  app.get('/health', async () => ({ ok: true }));

  app.post('/__reset', async (request, reply) => {
    const name = (request.query as { scenario?: string }).scenario ?? 'default';
    if (!state.reset(name)) {
      return reply
        .code(404)
        .send({ error: `unknown scenario ${name}`, scenarios: scenarioNames() });
    }
    clearFaults();
    requestLog.clear();
    return { ok: true, scenario: name };
  });

  app.post('/__faults', async (request, reply) => {
    const body = request.body as Partial<Fault> | undefined;
    if (!body || typeof body.path !== 'string') {
      return reply.code(400).send({ error: 'path is required' });
    }
    const fault = addFault({
      method: body.method,
      path: body.path,
      match: body.match,
      status: body.status,
      delayMs: body.delayMs,
      body: body.body,
      drop: body.drop,
      times: body.times,
    });
    return { id: fault.id };
  });

  app.delete('/__faults', async () => {
    clearFaults();
    return { ok: true };
  });

  app.get('/__requests', async () => requestLog.all());

  await app.register(appApi, { prefix: '/api' });
  await app.register(apiToggles, { prefix: '/api' });
  await app.register(functions, { prefix: FUNCTIONS_PREFIX });
  await app.register(vorloCenterRoutes, { prefix: '/api' });
  await app.register(customerAppApi, { prefix: '/api' });
  await app.register(customerLogicService, { prefix: CUSTOMER_LOGIC_PREFIX });
  await app.register(memberFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(login, { prefix: '/login' });
  await app.register(orderHub);
  await app.register(orderRoutes);
  await app.register(webPages);

  return app;
}
