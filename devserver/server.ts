/*
 * Assembles the development back end as one Fastify app and hands it back without listening on a
 * port. A request first meets the caller check, then CORS and the loopback check on control paths,
 * before it reaches a control route or one of the service plugins. The order of set-up matters:
 * onRequest hooks run in the order they were added, and the plugins inherit the hooks, JSON parser
 * and error handler already in place when they are registered. The control routes act on the
 * imported scenario state, faults and request log, which lets a test return to a known start
 * between runs.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { addFault, clearFaults, faultOf, registerFaults } from './faults.ts';
import { isLoopbackAddress, isLoopbackOrigin, outsideCaller } from './loopback.ts';
import { registerRequestLog, requestLog } from './requestLog.ts';
import { scenarioNames } from './scenarios/index.ts';
import apiToggles from './services/apiToggles.ts';
import { CONTENT_HUB_PREFIX, contentHub, imageCdn } from './services/contentHub.ts';
import appApi from './services/appApi.ts';
import {
  consentFunctions,
  CUSTOMER_VALUE_PREFIX,
  customerValueService,
} from './services/consents.ts';
import {
  customerValueFunctions,
  customerValueGatewayRoutes,
  testReportAppApi,
} from './services/customerValue.ts';
import {
  CUSTOMER_LOGIC_PREFIX,
  customerAppApi,
  customerLogicService,
  memberFunctions,
} from './services/customerData.ts';
import functions, { FUNCTIONS_PREFIX } from './services/functions.ts';
import { householdOrderFunctions } from './services/householdOrders.ts';
import { messageFunctions } from './services/messages.ts';
import login from './services/login.ts';
import orderHub from './services/orderHub.ts';
import orderRoutes from './services/orders.ts';
import mcClubRoutes from './services/mcClubs.ts';
import pushTokenStore from './services/pushTokenStore.ts';
import { vehicleContractRoutes } from './services/vehicleContracts.ts';
import { vehicleFunctions } from './services/vehicles.ts';
import vorloCenterRoutes, { vorloCenterFunctions } from './services/vorloCenters.ts';
import webPages from './services/webPages.ts';
import { outboxMails, workshopRoutes } from './services/workshop.ts';
import { state } from './state.ts';

/**
 * The path as the router understood it: the matched route (so "/%5F%5Freset" counts as
 * "/__reset"), or for a path no route matched, the decoded path.
 */
function routedPath(request: FastifyRequest): string {
  // For a matched route this is the pattern with its prefix, not the address sent, so a route with
  // parameters gives the same text for each value.
  if (request.routeOptions.url) return request.routeOptions.url;
  const path = request.url.split('?')[0] ?? '';
  // decodeURIComponent throws on a malformed escape such as "%zz"; the raw path is used then, so
  // that the hooks calling this don't fail.
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The control API: /health and every route under "/__", whoever adds it. */
export const isControlRequest = (request: FastifyRequest): boolean => {
  // "/health" must match exactly, while "/__" is a prefix: an unrouted "/__nope" is still a
  // control request, but "/healthz" is not.
  const path = routedPath(request);
  return path === '/health' || path.startsWith('/__');
};

/**
 * The caller must start listening on the returned app or inject requests into it.
 */
export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  // A page of another site in the same browser may neither read nor change anything here, not
  // even through a host name rebound to this machine; this runs before every other hook.
  app.addHook('onRequest', async (request, reply) => {
    // The refusal is both the test and the text sent back. Returning the reply ends the request
    // here, so neither later hooks nor the route run.
    const refusal = outsideCaller(request);
    if (refusal) return reply.code(403).send({ error: refusal });
  });

  // The app names its JSON content type on every request, a DELETE without a body too, as the
  // real back ends accept: an empty body is no body, not a bad one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // Only a truly empty body becomes undefined. A body of spaces still goes to JSON.parse, which
    // rejects it.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The error handler below reads this statusCode; without it a malformed body would be
      // answered as a 500.
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Awaiting loads the plugin at once, which puts its hook ahead of those added below, so a
  // preflight is answered before they run.
  await app.register(cors, {
    // Requests without an Origin header, such as those from command-line tools, are accepted.
    // Another origin causes no error here; its answer just lacks the header that lets a page read
    // it.
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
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
  app.addHook('onRequest', async (request, reply) => {
    // No proxy trust is configured, so request.ip is the address of the connection itself and a
    // forwarding header can't change it. Service routes pass this hook untouched.
    if (isControlRequest(request) && !isLoopbackAddress(request.ip)) {
      return reply.code(403).send({ error: 'control API is loopback only' });
    }
  });
  registerFaults(app, isControlRequest);
  registerRequestLog(app, isControlRequest);

  // A failure inside a route tells the caller no more than its status: its message may name
  // files on this machine.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // Errors without a status, or with one below 400, count as 500: a thrown error carrying 302 is
    // answered as 500, one carrying 404 stays 404.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      // Fastify's logger is off, so the console is where the details of a server error appear. Any
      // non-empty DEVSERVER_QUIET silences it, even "0".
      if (!process.env.DEVSERVER_QUIET) console.error(error);
      return reply.code(status).send({ statusCode: status, error: 'Internal Server Error' });
    }
    // Below 500 the message does reach the caller, so route code that throws a 4xx error should
    // word it for them.
    return reply.code(status).send({ statusCode: status, message: error.message ?? '' });
  });

  app.get('/health', async () => ({ ok: true }));

  app.post('/__reset', async (request, reply) => {
    // The default applies only when the parameter is absent; "?scenario=" is looked up as an empty
    // name.
    const name = (request.query as { scenario?: string }).scenario ?? 'default';
    // An unknown name returns before the clearing below, so a mistyped reset leaves faults and the
    // request log as they were.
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
    const asked = faultOf(request.body);
    // faultOf answers with either errors or a fault, and the errors go out as the whole body.
    // Nothing is added unless the request was accepted.
    if ('errors' in asked) return reply.code(400).send(asked.errors);
    return { id: addFault(asked.fault).id };
  });

  app.delete('/__faults', async () => {
    clearFaults();
    return { ok: true };
  });

  app.get('/__requests', async () => requestLog.all());

  app.get('/__outbox', async () => outboxMails());

  // Several plugins share a prefix, and Fastify refuses to register the same method and path
  // twice, so a new route must not repeat one that another plugin under that prefix declares.
  await app.register(appApi, { prefix: '/api' });
  await app.register(apiToggles, { prefix: '/api' });
  await app.register(functions, { prefix: FUNCTIONS_PREFIX });
  await app.register(vorloCenterRoutes, { prefix: '/api' });
  await app.register(workshopRoutes, { prefix: '/api' });
  await app.register(vehicleContractRoutes, { prefix: '/api' });
  await app.register(customerAppApi, { prefix: '/api' });
  await app.register(customerLogicService, { prefix: CUSTOMER_LOGIC_PREFIX });
  await app.register(memberFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(householdOrderFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(consentFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(messageFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(customerValueService, { prefix: CUSTOMER_VALUE_PREFIX });
  await app.register(customerValueFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(customerValueGatewayRoutes, { prefix: CUSTOMER_VALUE_PREFIX });
  await app.register(testReportAppApi, { prefix: '/api' });
  await app.register(contentHub, { prefix: CONTENT_HUB_PREFIX });
  await app.register(imageCdn, { prefix: '/imagecdn' });
  await app.register(vehicleFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(vorloCenterFunctions, { prefix: FUNCTIONS_PREFIX });
  await app.register(login, { prefix: '/login' });
  // From here on there is no prefix, so these plugins' paths count from the root.
  await app.register(orderHub);
  await app.register(orderRoutes);
  await app.register(mcClubRoutes);
  await app.register(pushTokenStore);
  await app.register(webPages);

  return app;
}
