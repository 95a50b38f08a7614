/*
 * Serves an order-status hub that a SignalR client can connect to, plus two control routes for
 * sending and dropping. A client posts to negotiate with the key, gets a one-time token, and
 * spends it on the WebSocket upgrade, which asks for the key again. After the handshake record the
 * connection receives what sendToHub broadcasts. Resetting the state or closing the app ends the
 * sockets and forgets unused tokens.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import { outsideCaller } from '../loopback.ts';
import { sameSecret } from '../secrets.ts';
import { settings } from '../settings.ts';
import { state } from '../state.ts';

// The membership service's order-status hub: SignalR's JSON hub protocol over WebSocket.
export const HUB_PATH = '/gateway/dtp-contenthub-membershipapi-test';

/**
 * Ends each JSON record, so a reader can split joined records and notice a partial one.
 */
const RS = '\x1e';
const PING = JSON.stringify({ type: 6 }) + RS;

type HubConnection = { socket: WebSocket; handshaken: boolean; ping?: NodeJS.Timeout };

/** Tokens handed out by negotiate and not yet used by a socket. */
const pendingTokens = new Set<string>();
/**
 * Holds a socket from its upgrade on, so also before its handshake.
 */
const connections = new Set<HubConnection>();

const keyOk = (key: string | null | undefined) =>
  sameSecret(key, settings.contentHubSubscriptionKey);

/**
 * terminate cuts the socket without a closing handshake, which a client sees as a lost connection.
 * Each socket's close handler then stops its ping.
 */
function closeAll() {
  for (const connection of connections) connection.socket.terminate();
  connections.clear();
  pendingTokens.clear();
}

/** Sends one invocation named by the orchestration id to every open connection. */
export function sendToHub(orchestrationId: string, message: unknown): number {
  // Type 1 is an invocation; the client's handler gets the message as its single argument.
  const frame = JSON.stringify({ type: 1, target: orchestrationId, arguments: [message] }) + RS;
  let sent = 0;
  for (const connection of connections) {
    // A client still waiting for the handshake answer would not expect an invocation, so it is
    // neither sent nor counted.
    if (connection.handshaken) {
      connection.socket.send(frame);
      sent += 1;
    }
  }
  return sent;
}

function onSocket(socket: WebSocket) {
  const connection: HubConnection = { socket, handshaken: false };
  connections.add(connection);
  let buffer = '';
  socket.on('message', (data) => {
    buffer += data.toString();
    const records = buffer.split(RS);
    // The part after the last separator is unfinished: "a", RS, "b" gives the record "a" and keeps
    // "b" for the next frame. A frame that ends in RS leaves nothing over.
    buffer = records.pop() ?? '';
    for (const record of records) {
      if (!record) continue;
      let parsed: { type?: number; protocol?: string };
      try {
        parsed = JSON.parse(record);
      } catch {
        socket.close(1003, 'bad record');
        return;
      }
      if (!connection.handshaken) {
        // The first record must be the handshake request, which names the protocol.
        if (parsed.protocol !== 'json') {
          socket.send(JSON.stringify({ error: 'only the json protocol is served' }) + RS);
          socket.close();
          return;
        }
        connection.handshaken = true;
        // An empty object is the protocol's answer for an accepted handshake.
        socket.send('{}' + RS);
        // Regular pings keep a quiet connection from running into the client's server timeout.
        connection.ping = setInterval(() => socket.send(PING), 15000);
      } else if (parsed.type === 7) {
        // Type 7 is the protocol's close message.
        socket.close();
      }
      // Pings (6) and anything else from the app need no answer: it only listens.
    }
  });
  socket.on('close', () => {
    clearInterval(connection.ping);
    connections.delete(connection);
  });
}

export default async function orderHub(app: FastifyInstance) {
  state.onReset(closeAll);
  app.addHook('onClose', async () => closeAll());

  app.post(`${HUB_PATH}/negotiate`, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const header = request.headers['ocp-apim-subscription-key'];
    const key = typeof header === 'string' ? header : query['subscription-key'];
    if (!keyOk(key)) return reply.code(401).send({ error: 'invalid subscription key' });
    const connectionToken = randomUUID();
    pendingTokens.add(connectionToken);
    return {
      connectionId: randomUUID(),
      connectionToken,
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  });

  // With noServer the library attaches no listener of its own, so the checks below run before any
  // upgrade.
  const sockets = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    // Upgrades pass by the request hooks: the same Host and Origin check as every request.
    if (outsideCaller(request)) {
      // An upgrade has no Fastify reply, so the status line is written to the raw stream.
      stream.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      stream.destroy();
      return;
    }
    // The request carries just a path; the base exists so that URL can parse it.
    const url = new URL(request.url ?? '/', 'http://hub');
    const token = url.searchParams.get('id') ?? '';
    // Browsers send no custom headers on the upgrade: the key may come in the query.
    const header = request.headers['ocp-apim-subscription-key'];
    const key = typeof header === 'string' ? header : url.searchParams.get('subscription-key');
    if (url.pathname !== HUB_PATH || !pendingTokens.has(token) || !keyOk(key ?? undefined)) {
      stream.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      stream.destroy();
      return;
    }
    // Removed before the upgrade, so a second socket with this token is refused.
    pendingTokens.delete(token);
    sockets.handleUpgrade(request, stream, head, onSocket);
  });

  app.post('/__hub/send', async (request, reply) => {
    const body = request.body as { orchestrationId?: unknown; message?: unknown } | undefined;
    // Null passes as a message; only a missing one is refused.
    if (typeof body?.orchestrationId !== 'string' || body.message === undefined) {
      return reply.code(400).send({ error: 'orchestrationId and message are required' });
    }
    return { sent: sendToHub(body.orchestrationId, body.message) };
  });

  app.post('/__hub/drop', async () => {
    // Read first, because closeAll empties the set.
    const dropped = connections.size;
    closeAll();
    return { dropped };
  });
}
