import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { syncBuiltinESMExports } from 'node:module';
import { after, before, describe, mock, test } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { sameSecret } from '../secrets.ts';
import { buildServer } from '../server.ts';
import { settings } from '../settings.ts';
import { CONTENT_HUB_PREFIX } from './contentHub.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';
import { HUB_PATH } from './orderHub.ts';

let app: FastifyInstance;
before(async () => {
  app = await buildServer();
});
after(() => app.close());

describe('sameSecret', () => {
  test('is true only for the same text', () => {
    const cases: [given: unknown, secret: string, same: boolean][] = [
      ['abc', 'abc', true],
      ['', '', true],
      ['abd', 'abc', false],
      ['ab', 'abc', false],
      ['abcd', 'abc', false],
      ['ABC', 'abc', false],
      [undefined, 'abc', false],
      [null, '', false],
      [['abc'], 'abc', false],
      [123, '123', false],
      ['blå', 'blå', true],
    ];
    for (const [given, secret, same] of cases) {
      assert.equal(sameSecret(given, secret), same, `${JSON.stringify(given)} vs ${secret}`);
    }
  });
});

describe('every key and code a caller sends', () => {
  test('is compared in constant time', async () => {
    const gatewayKey = { 'ocp-apim-subscription-key': settings.subscriptionKey };
    const hubKey = { 'ocp-apim-subscription-key': settings.contentHubSubscriptionKey };
    const calls: [what: string, request: InjectOptions][] = [
      [
        'gateway key',
        { url: '/gateway/customerlogicservice/test/customer/status', headers: gatewayKey },
      ],
      ['content-hub key', { url: `${CONTENT_HUB_PREFIX}/benefits`, headers: hubKey }],
      ['order hub key', { method: 'POST', url: `${HUB_PATH}/negotiate`, headers: hubKey }],
      ['function key', { url: `${FUNCTIONS_PREFIX}/Configuration/appSupportedVersions?code=x` }],
      [
        'push code',
        { method: 'POST', url: `/web/push/${settings.pushListener}?code=x`, payload: {} },
      ],
      ['login client', { url: `/login/authorize?client_id=${settings.loginClientId}` }],
      ['request log', { url: '/api/appconfiguration', headers: gatewayKey }],
    ];
    const compare = mock.method(crypto, 'timingSafeEqual');
    syncBuiltinESMExports();
    try {
      for (const [what, request] of calls) {
        compare.mock.resetCalls();
        await app.inject(request);
        assert.ok(compare.mock.callCount() > 0, what);
      }
    } finally {
      compare.mock.restore();
      syncBuiltinESMExports();
    }
  });
});
