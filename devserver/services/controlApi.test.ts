/*
 * Sends requests to the development back end in-process and checks who may call it, what its fault
 * endpoint accepts and how much an error answer gives away. Callers are told apart by remote
 * address, Host and Origin, so the tests vary one of these at a time and leave the rest at the
 * defaults of `inject`. Faults stay on the server between requests, so the test that adds them
 * also clears them. The test of a throwing route builds its own server instead of using the shared
 * one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { outsideCaller } from '../loopback.ts';
import { buildServer } from '../server.ts';
import { serverForTests } from '../testServer.ts';

const app = serverForTests();

const OUTSIDE = '192.168.1.20';

describe('who may call the development back end', () => {
  test('the control API answers loopback only, however its path is spelled', async () => {
    // `%5F` and `%5f` decode to an underscore and `%64` to "d", so `/__hub/%64rop` is routed as
    // `/__hub/drop`. A check on the raw text of the URL would not recognise these spellings.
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
      const outside = await app().inject({ method, url, remoteAddress: OUTSIDE });
      assert.equal(outside.statusCode, 403, `${method} ${url} from outside`);
      // The 200 from loopback proves that this spelling does reach a route, so the 403 before it
      // is a refusal and not a side effect of a wrong path.
      const inside = await app().inject({ method, url });
      assert.equal(inside.statusCode, 200, `${method} ${url} from loopback`);
    }
    // Other routes stay open to any address (a phone on the network, say).
    const config = await app().inject({ url: '/api/appconfiguration', remoteAddress: OUTSIDE });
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
        const answer = await app().inject({ url, headers: { host } });
        assert.equal(answer.statusCode, allowed ? 200 : 403, `${url} with Host ${host}`);
      }
    }
    // Called directly because `inject` fills in a Host header when none is given, so a request
    // without one cannot be made that way.
    assert.ok(outsideCaller({ headers: {} }), 'a request without a Host');
  });

  test('an Origin that is not a loopback origin of the app is refused, on any port', async () => {
    // The text `null` is what browsers send for an opaque origin, such as a sandboxed frame, so it
    // must not pass as "no origin".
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
      const reset = await app().inject({ method: 'POST', url: '/__reset', headers: { origin } });
      assert.equal(reset.statusCode, allowed ? 200 : 403, `reset from ${origin}`);
      const read = await app().inject({ url: '/__requests', headers: { origin } });
      assert.equal(read.statusCode, allowed ? 200 : 403, `request log from ${origin}`);
      const config = await app().inject({ url: '/api/appconfiguration', headers: { origin } });
      assert.equal(config.statusCode, allowed ? 200 : 403, `configuration from ${origin}`);
      // An allowed origin is echoed back exactly, port included; a refused one gets no CORS header
      // at all.
      assert.equal(
        config.headers['access-control-allow-origin'],
        allowed ? origin : undefined,
        `CORS answer for ${origin}`,
      );
    }
    // A preflight from another site gets no further than the answer to a plain call.
    const preflight = await app().inject({
      method: 'OPTIONS',
      url: '/__reset',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.statusCode, 403);
  });
});

describe('POST /__faults', () => {
  test('refuses each field of the wrong kind by name, and keeps the server whole', async () => {
    // 99 and 600 lie just outside the status range, whose ends 100 and 599 are accepted in the
    // next test. `path: undefined` disappears when the payload is turned into JSON, so that row
    // tests a missing path.
    const refused: [fault: Record<string, unknown>, field: string][] = [
      [{ path: 42 }, 'path'],
      [{ path: undefined }, 'path'],
      [{ method: 42 }, 'method'],
      [{ method: ['GET'] }, 'method'],
      [{ match: 'prefixes' }, 'match'],
      [{ match: true }, 'match'],
      [{ status: 99 }, 'status'],
      [{ status: 600 }, 'status'],
      [{ status: 200.5 }, 'status'],
      [{ status: '500' }, 'status'],
      [{ delayMs: -1 }, 'delayMs'],
      [{ delayMs: 1.5 }, 'delayMs'],
      [{ delayMs: '10' }, 'delayMs'],
      [{ times: -1 }, 'times'],
      [{ times: 0.5 }, 'times'],
      [{ times: '1' }, 'times'],
      [{ drop: 'yes' }, 'drop'],
      [{ drop: 1 }, 'drop'],
      [{ body: { error: 'x' } }, 'body'],
      [{ body: 42 }, 'body'],
    ];
    // The fault is spread after the valid path, so a row can replace the path, while other rows
    // are wrong in their own field only. That is why exactly one error is expected.
    for (const [fault, field] of refused) {
      const answer = await app().inject({
        method: 'POST',
        url: '/__faults',
        payload: { path: '/api/appconfiguration', ...fault },
      });
      const label = JSON.stringify(fault);
      assert.equal(answer.statusCode, 400, label);
      const errors = answer.json() as { field: string; description: string }[];
      assert.deepEqual(
        errors.map((error) => error.field),
        [field],
        label,
      );
      assert.match(errors[0]!.description, new RegExp(`^${field} `), label);
      // Nothing was added that could spoil the requests after it.
      assert.equal((await app().inject({ url: '/api/appconfiguration' })).statusCode, 200, label);
    }

    const several = await app().inject({
      method: 'POST',
      url: '/__faults',
      payload: { method: 1, times: -1 },
    });
    // The payload has no path, so three fields are reported for two given. Sorting keeps the test
    // independent of the order of the errors.
    assert.deepEqual((several.json() as { field: string }[]).map((error) => error.field).sort(), [
      'method',
      'path',
      'times',
    ]);
    // All three are valid JSON but not objects. They are stringified here because `inject` would
    // send a plain string as it is, and `text` without quotes would fail as bad JSON instead.
    for (const payload of [[], 'text', null]) {
      const answer = await app().inject({
        method: 'POST',
        url: '/__faults',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(payload),
      });
      assert.equal(answer.statusCode, 400, JSON.stringify(payload));
    }
  });

  test('takes every field in its own kind', async () => {
    const accepted: Record<string, unknown>[] = [
      { status: 100, body: '{}', times: 1 },
      { status: 418, method: 'get', match: 'exact' },
      { status: 599, match: 'prefix', delayMs: 0, drop: false },
      { status: 503, times: 0 },
    ];
    // Nothing is deleted between the rounds, so the four faults pile up on one path in this order,
    // which the two reads below depend on.
    for (const fault of accepted) {
      const added = await app().inject({
        method: 'POST',
        url: '/__faults',
        payload: { path: '/api/appconfiguration', ...fault },
      });
      assert.equal(added.statusCode, 200, JSON.stringify(fault));
    }
    // The first matching fault answers, once; a fault for no time at all never does.
    assert.equal((await app().inject({ url: '/api/appconfiguration' })).statusCode, 100);
    // The fault with status 100 had `times: 1` and is used up, so the second one answers. It was
    // added with the method `get`, so a GET matches whatever the case.
    assert.equal((await app().inject({ url: '/api/appconfiguration' })).statusCode, 418);
    // The 599 fault has not been used yet and would answer the next read, hiding what `times: 0`
    // does on its own.
    await app().inject({ method: 'DELETE', url: '/__faults' });
    await app().inject({
      method: 'POST',
      url: '/__faults',
      payload: { path: '/api/appconfiguration', status: 503, times: 0 },
    });
    // The normal answer shows that zero means "not once" and is not taken as "no limit".
    assert.equal((await app().inject({ url: '/api/appconfiguration' })).statusCode, 200);
    await app().inject({ method: 'DELETE', url: '/__faults' });
  });
});

describe('failures inside a route', () => {
  test('answer 500 without the message, which may name files on this machine', async () => {
    // Fastify takes no new routes once it is ready, and the first `inject` makes it ready, so the
    // extra route needs a server of its own.
    const probe = await buildServer();
    probe.get('/__probe/throw', async () => {
      throw new Error(`ENOENT: no such file or directory, open '${process.cwd()}/secret.jpg'`);
    });
    const answer = await probe.inject({ url: '/__probe/throw' });
    // Closed before the assertions, so that a failing one does not leave the server open.
    await probe.close();
    assert.equal(answer.statusCode, 500);
    assert.doesNotMatch(answer.body, /ENOENT|secret\.jpg/);
    assert.ok(!answer.body.includes(process.cwd()));
  });

  test('a bad JSON body still says what is wrong with it', async () => {
    const answer = await app().inject({
      method: 'POST',
      url: '/__faults',
      headers: { 'content-type': 'application/json' },
      payload: '{',
    });
    // Unlike the 500 above, this error is about the caller's own input, so its message is passed
    // on.
    assert.equal(answer.statusCode, 400);
    assert.match(answer.body, /not JSON/);
  });
});
