/*
 * Tests the order hub on a listening server, first with plain requests and raw sockets, then with
 * the real SignalR client. Each socket needs a token from negotiate, so the helpers build on one
 * another: negotiate, tokenOf, openSocket. The last test drives the hub through its send and drop
 * control routes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import WebSocket from 'ws';

import { settings } from '../settings.ts';
import { portOf, serverForTests } from '../testServer.ts';
import { HUB_PATH } from './orderHub.ts';

const KEY = settings.contentHubSubscriptionKey;

const app = serverForTests({ listen: true });
/** The hub's address on the listening server, without its scheme. */
const hub = () => `127.0.0.1:${portOf(app())}${HUB_PATH}`;

const negotiate = (query = '', headers: Record<string, string> = {}) =>
  app().inject({
    method: 'POST',
    url: `${HUB_PATH}/negotiate?negotiateVersion=1${query}`,
    headers,
  });

const tokenOf = async () => (await negotiate(`&subscription-key=${KEY}`)).json().connectionToken;

/** Opens the hub's socket: the open socket, or the status of the answer that refused it. */
const openSocket = (query: string, headers: Record<string, string> = {}) =>
  new Promise<WebSocket | number>((resolve, reject) => {
    // The promise settles once, with whichever event comes first; a later one changes nothing.
    const socket = new WebSocket(`ws://${hub()}?${query}`, { headers });
    socket.once('open', () => resolve(socket));
    // With a listener here, ws leaves the refused request to the caller, so it is destroyed by
    // hand.
    socket.once('unexpected-response', (request, answer) => {
      request.destroy();
      resolve(answer.statusCode ?? 0);
    });
    socket.once('error', reject);
  });

const waitFor = async (check: () => boolean) => {
  // Polls up to 100 times at 20 ms, about two seconds, and then lets the assertion decide.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  assert.ok(check());
};

describe('the development order hub', () => {
  test('negotiate needs the content hub key, from the header or the query', async () => {
    assert.equal((await negotiate()).statusCode, 401);
    assert.equal((await negotiate('&subscription-key=wrong')).statusCode, 401);
    // The key of the other services is refused, since the hub compares with its own.
    assert.equal(
      (await negotiate('', { 'ocp-apim-subscription-key': settings.subscriptionKey })).statusCode,
      401,
    );
    const byHeader = await negotiate('', { 'ocp-apim-subscription-key': KEY });
    assert.equal(byHeader.statusCode, 200);
    assert.equal(typeof byHeader.json().connectionToken, 'string');
    assert.equal((await negotiate(`&subscription-key=${KEY}`)).statusCode, 200);
  });

  test('the socket needs the key and a connection token, and a token works once', async () => {
    const token = await tokenOf();
    // A refused upgrade does not use up the token, so the same one serves the tries below and
    // still opens a socket at the end.
    assert.equal(await openSocket(`id=${token}`), 401);
    assert.equal(await openSocket(`id=${token}&subscription-key=wrong`), 401);
    assert.equal(await openSocket(`subscription-key=${KEY}`), 401);
    assert.equal(await openSocket(`id=not-handed-out&subscription-key=${KEY}`), 401);
    assert.equal(
      await openSocket(`id=${token}&subscription-key=${KEY}`, { origin: 'http://evil.example' }),
      403,
    );

    const socket = await openSocket(`id=${token}&subscription-key=${KEY}`);
    assert.ok(socket instanceof WebSocket);
    socket.close();
    // The first successful upgrade removed the token, so closing that socket does not bring it
    // back.
    assert.equal(await openSocket(`id=${token}&subscription-key=${KEY}`), 401);
    const byHeader = await openSocket(`id=${await tokenOf()}`, {
      'ocp-apim-subscription-key': KEY,
    });
    assert.ok(byHeader instanceof WebSocket);
    byHeader.close();
  });

  test('sends reach a connection, and after a drop the client reconnects', async () => {
    const connection = new HubConnectionBuilder()
      .withUrl(`http://${hub()}?subscription-key=${KEY}`, {
        withCredentials: false,
      })
      .withAutomaticReconnect()
      .configureLogging(LogLevel.None)
      .build();
    const received: unknown[] = [];
    // The hub uses the orchestration id as the invocation's target, so the client listens under
    // that name.
    connection.on('orchestration-1', (message: unknown) => received.push(message));
    const send = async (message: object) =>
      (
        await app().inject({
          method: 'POST',
          url: '/__hub/send',
          payload: { orchestrationId: 'orchestration-1', message },
        })
      ).json();
    try {
      await connection.start();
      // A count of 1 shows that the handshake is done, as the hub skips connections without it.
      assert.deepEqual(await send({ status: 500 }), { sent: 1 });
      await waitFor(() => received.length === 1);
      assert.deepEqual(received, [{ status: 500 }]);

      // Registered before the drop so that a quick reconnect cannot be missed.
      const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
      const drop = await app().inject({ method: 'POST', url: '/__hub/drop' });
      assert.deepEqual(drop.json(), { dropped: 1 });
      await reconnected;
      // The count is 1 and not 2, because the drop removed the old connection.
      assert.deepEqual(await send({ status: 1000 }), { sent: 1 });
      await waitFor(() => received.length === 2);
      assert.deepEqual(received[1], { status: 1000 });
    } finally {
      // Stopping in any outcome keeps the client from reconnecting after the test.
      await connection.stop();
    }
  });
});
