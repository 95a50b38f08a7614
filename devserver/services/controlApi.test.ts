import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { outsideCaller } from '../loopback.ts';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
before(async () => {
  app = await buildServer();
});
after(() => app.close());

const OUTSIDE = '192.168.1.20';

describe('who may call the development back end', () => {
  test('the control API answers loopback only, however its path is spelled', async () => {
    const calls: [method: 'GET' | 'POST' | 'DELETE', url: string][] = [
      ['POST', '/__reset'],
      ['POST', '/%5F%5Freset'],
      ['POST', '/%5f%5freset?scenario=short-tokens'],
      ['GET', '/__requests'],
      ['GET', '/_%5Frequests'],
      ['DELETE', '/__faults'],
      ['POST', '/__hub/drop'],
      ['POST', '/__hub/%64rop'],
      ['GET', '/health'],
    ];
    for (const [method, url] of calls) {
      const outside = await app.inject({ method, url, remoteAddress: OUTSIDE });
      assert.equal(outside.statusCode, 403, `${method} ${url} from outside`);
      const inside = await app.inject({ method, url });
      assert.equal(inside.statusCode, 200, `${method} ${url} from loopback`);
    }
    // Other routes stay open to any address (a phone on the network, say).
    const config = await app.inject({ url: '/api/appconfiguration', remoteAddress: OUTSIDE });
    assert.equal(config.statusCode, 200);
  });

  test('a Host that is not a loopback host is refused on every route', async () => {
    const hosts: [host: string, allowed: boolean][] = [
      ['127.0.0.1:51001', true],
      ['localhost:8101', true],
      ['LOCALHOST:80', true],
      ['[::1]:50991', true],
      ['127.0.0.1', true],
      ['evil.example', false],
      ['evil.example:50991', false],
      ['127.0.0.1.evil.example:50991', false],
      ['localhost.evil.example', false],
      ['127.0.0.2:50991', false],
    ];
    for (const [host, allowed] of hosts) {
      for (const url of ['/health', '/api/appconfiguration', '/login/.well-known/jwks.json']) {
        const answer = await app.inject({ url, headers: { host } });
        assert.equal(answer.statusCode, allowed ? 200 : 403, `${url} with Host ${host}`);
      }
    }
    assert.ok(outsideCaller({ headers: {} }), 'a request without a Host');
  });

  test('an Origin that is not a loopback origin of the app is refused, on any port', async () => {
    const origins: [origin: string, allowed: boolean][] = [
      ['http://127.0.0.1:8101', true],
      ['http://localhost:8081', true],
      ['http://[::1]:19000', true],
      ['http://127.0.0.1', true],
      ['http://evil.example', false],
      ['http://127.0.0.1.evil.example:8090', false],
      ['https://evil.example:8090', false],
      ['null', false],
    ];
    for (const [origin, allowed] of origins) {
      const reset = await app.inject({ method: 'POST', url: '/__reset', headers: { origin } });
      assert.equal(reset.statusCode, allowed ? 200 : 403, `reset from ${origin}`);
      const read = await app.inject({ url: '/__requests', headers: { origin } });
      assert.equal(read.statusCode, allowed ? 200 : 403, `request log from ${origin}`);
      const config = await app.inject({ url: '/api/appconfiguration', headers: { origin } });
      assert.equal(config.statusCode, allowed ? 200 : 403, `configuration from ${origin}`);
      assert.equal(
        config.headers['access-control-allow-origin'],
        allowed ? origin : undefined,
        `CORS answer for ${origin}`,
      );
    }
    // A preflight from another site gets no further than the answer to a plain call.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__reset',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.statusCode, 403);
  });
});

describe('POST /__faults', () => {
  test('refuses a status outside 100–599 or a body that is not text, and keeps the server whole', async () => {
    const refused: Record<string, unknown>[] = [
      { status: 99 },
      { status: 600 },
      { status: 200.5 },
      { status: '500' },
      { body: { error: 'x' } },
      { body: 42 },
    ];
    for (const fault of refused) {
      const answer = await app.inject({
        method: 'POST',
        url: '/__faults',
        payload: { path: '/api/appconfiguration', ...fault },
      });
      assert.equal(answer.statusCode, 400, JSON.stringify(fault));
    }
    assert.equal((await app.inject({ url: '/api/appconfiguration' })).statusCode, 200);

    for (const status of [100, 418, 599]) {
      const added = await app.inject({
        method: 'POST',
        url: '/__faults',
        payload: { path: '/api/appconfiguration', status, body: '{}', times: 1 },
      });
      assert.equal(added.statusCode, 200, `status ${status}`);
    }
    await app.inject({ method: 'DELETE', url: '/__faults' });
  });
});

describe('failures inside a route', () => {
  test('answer 500 without the message, which may name files on this machine', async () => {
    const probe = await buildServer();
    probe.get('/__probe/throw', async () => {
      throw new Error(`ENOENT: no such file or directory, open '${process.cwd()}/secret.jpg'`);
    });
    const answer = await probe.inject({ url: '/__probe/throw' });
    await probe.close();
    assert.equal(answer.statusCode, 500);
    assert.doesNotMatch(answer.body, /ENOENT|secret\.jpg/);
    assert.ok(!answer.body.includes(process.cwd()));
  });

  test('a bad JSON body still says what is wrong with it', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__faults',
      headers: { 'content-type': 'application/json' },
      payload: '{',
    });
    assert.equal(answer.statusCode, 400);
    assert.match(answer.body, /not JSON/);
  });
});
