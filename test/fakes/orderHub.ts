// A tiny order hub for tests that run the real SignalR client (testEnvironment node):
// negotiate, the JSON handshake and invocations, on a free port. Call `close()` in afterAll.
import { randomUUID } from 'node:crypto';
import { createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient, HttpResponse, type HttpRequest } from '@microsoft/signalr';
import { WebSocketServer, type WebSocket } from 'ws';

/**
 * The record separator that ends every message of SignalR's JSON protocol, the handshake included.
 */
const RS = '\x1e';

/** Negotiate over node:http: Jest's global fetch is the app runtime's stand-in, not Node's. */
export class NodeHttpClient extends HttpClient {
  /**
   * Resolves for any HTTP status, a 404 included, and rejects only when the request itself fails;
   * judging the status is left to the caller.
   */
  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        request.url ?? '',
        { method: request.method, headers: request.headers },
        (response) => {
          let body = '';
          // Lets the stream decode characters split between two chunks, which joining separately
          // decoded chunks would garble.
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () =>
            resolve(new HttpResponse(response.statusCode ?? 0, response.statusMessage ?? '', body)),
          );
        },
      );
      outgoing.on('error', reject);
      if (typeof request.content === 'string') outgoing.write(request.content);
      outgoing.end();
    });
  }
}
export const TEST_HUB_PATH = '/hub';

export type TestOrderHub = {
  url: string;
  /** Subscription keys seen on negotiate and on the socket upgrade, in order. */
  keys: (string | undefined)[];
  /** Resolves once a client has finished its handshake. */
  connected(): Promise<void>;
  send(target: string, message: unknown): void;
  close(): Promise<void>;
};

/**
 * The header wins over the query parameter. The base address only makes the relative request path
 * parseable. A request without a key gives undefined, which is still recorded so that the order of
 * `keys` holds.
 */
const keyOf = (request: IncomingMessage) => {
  const header = request.headers['ocp-apim-subscription-key'];
  if (typeof header === 'string') return header;
  return (
    new URL(request.url ?? '/', 'http://hub').searchParams.get('subscription-key') ?? undefined
  );
};

export async function startTestOrderHub(): Promise<TestOrderHub> {
  const keys: (string | undefined)[] = [];
  const sockets = new Set<WebSocket>();
  let onConnected: () => void = () => undefined;
  // A promise's executor runs at once, so `onConnected` is the real resolver before any client can
  // connect.
  let connectedPromise = new Promise<void>((resolve) => (onConnected = resolve));

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://hub').pathname;
    if (request.method === 'POST' && path === `${TEST_HUB_PATH}/negotiate`) {
      // Recorded before the answer goes out, so the negotiate key precedes that client's socket
      // key.
      keys.push(keyOf(request));
      const token = randomUUID();
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({
          connectionId: token,
          connectionToken: token,
          negotiateVersion: 1,
          availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
        }),
      );
      return;
    }
    response.writeHead(404).end();
  });

  // Shares the HTTP server, so negotiate and the socket use one port.
  const wss = new WebSocketServer({ server, path: TEST_HUB_PATH });
  wss.on('connection', (socket, request) => {
    keys.push(keyOf(request));
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('message', (data) => {
      // One socket message may hold several records, and the trailing separator leaves an empty
      // last piece, which is skipped.
      for (const record of data.toString().split(RS)) {
        if (!record) continue;
        const parsed = JSON.parse(record) as { protocol?: string; type?: number };
        // Only the handshake names a protocol. An empty object accepts it; later records, such as
        // pings, go unanswered.
        if (parsed.protocol === 'json') {
          socket.send('{}' + RS);
          onConnected();
        }
      }
    });
  });

  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}${TEST_HUB_PATH}`,
    keys,
    connected: () => connectedPromise,
    send(target, message) {
      // Type 1 is an invocation, with the message as its single argument. Without open sockets it
      // is dropped, so await `connected()` first.
      const frame = JSON.stringify({ type: 1, target, arguments: [message] }) + RS;
      for (const socket of sockets) socket.send(frame);
    },
    async close() {
      // Open sockets are cut first, since the server's close waits for its connections to end.
      // Closing the socket server leaves the shared HTTP server running, hence the second close.
      for (const socket of sockets) socket.terminate();
      connectedPromise = new Promise<void>((resolve) => (onConnected = resolve));
      await new Promise<void>((resolve) => wss.close(() => server.close(() => resolve())));
    },
  };
}
