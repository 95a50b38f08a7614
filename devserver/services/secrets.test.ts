/*
 * Checks `sameSecret` on its own, then shows that the routes which read a secret really decide by
 * `crypto.timingSafeEqual`. Each entry of `CASES` pairs a request carrying the right secret with a
 * test for that route's own refusal. The loop sends the request once as it is and once with the
 * comparison forced to fail for that secret. The first must pass the check and the second must be
 * refused.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { syncBuiltinESMExports } from 'node:module';
import { describe, mock, test } from 'node:test';

import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import type { LoggedRequest } from '../requestLog.ts';
import { members } from '../scenarios/members.ts';
import { sameSecret } from '../secrets.ts';
import { settings } from '../settings.ts';
import { bearerOf, serverForTests } from '../testServer.ts';
import { CONTENT_HUB_PREFIX } from './contentHub.ts';
import { CUSTOMER_LOGIC_PREFIX } from './customerData.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';
import { HUB_PATH } from './orderHub.ts';

const app = serverForTests();

describe('sameSecret', () => {
  test('is true only for the same text', () => {
    // `timingSafeEqual` throws when the byte lengths differ, so 'ab' and 'abcd' need an answer
    // before it is reached. Values that are not strings must not be converted: `['abc']` and 123
    // would otherwise equal their text.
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

/** One secret on the route that reads it. */
type SecretCase = {
  what: string;
  /** The secret the route compares. */
  secret: string;
  /** The request with the right secret (made ready, where a page comes first, beforehand). */
  request: () => Promise<InjectOptions>;
  /** Whether the answer is this route's refusal of that very secret. */
  refused: (answer: LightMyRequestResponse) => boolean | Promise<boolean>;
};

/**
 * Looks at the text as well as the status, since a 401 can also come from another check on the
 * same route.
 */
const refusal =
  (status: number, text: string) =>
  (answer: LightMyRequestResponse): boolean =>
    answer.statusCode === status && answer.body.includes(text);

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * An S256 challenge is 32 hashed bytes in base64url, which makes 43 characters. No code is
 * exchanged here, so it needs no matching verifier.
 */
const authorizeQuery = new URLSearchParams({
  response_type: 'code',
  client_id: settings.loginClientId,
  redirect_uri: 'http://127.0.0.1:8093/redirect',
  state: 'st-1',
  code_challenge: 'x'.repeat(43),
  code_challenge_method: 'S256',
}).toString();

const member = members[0]!;
const gatewayKey = { 'ocp-apim-subscription-key': settings.subscriptionKey };
const hubKey = { 'ocp-apim-subscription-key': settings.contentHubSubscriptionKey };
const pushBody = { customerNumber: 1, expoPushToken: { type: 'expo', data: 'token' } };

const CASES: SecretCase[] = [
  {
    what: 'gateway key',
    secret: settings.subscriptionKey,
    request: async () => ({
      url: `${CUSTOMER_LOGIC_PREFIX}/customer/membership-certificate`,
      headers: { ...gatewayKey, ...(await bearerOf(member)) },
    }),
    refused: refusal(401, 'invalid subscription key'),
  },
  {
    what: 'content-hub key',
    secret: settings.contentHubSubscriptionKey,
    request: async () => ({ url: `${CONTENT_HUB_PREFIX}/benefits`, headers: hubKey }),
    refused: refusal(401, 'invalid subscription key'),
  },
  {
    what: 'order hub key',
    secret: settings.contentHubSubscriptionKey,
    request: async () => ({ method: 'POST', url: `${HUB_PATH}/negotiate`, headers: hubKey }),
    refused: refusal(401, 'invalid subscription key'),
  },
  {
    what: 'function key',
    secret: settings.configurationFunctionKey,
    // Encoded so that a character such as `&` or `+` in the key would reach the route unchanged.
    request: async () => ({
      url: `${FUNCTIONS_PREFIX}/Configuration/appSupportedVersions?code=${encodeURIComponent(settings.configurationFunctionKey)}`,
    }),
    refused: refusal(401, 'invalid function key'),
  },
  {
    what: 'push access code',
    secret: settings.pushAccessCode,
    // The store compares the listener first. That comparison does not meet the access code, so it
    // still passes and the request gets as far as the code check.
    request: async () => ({
      method: 'POST',
      url: `/web/push/${settings.pushListener}?code=${settings.pushAccessCode}`,
      payload: pushBody,
    }),
    refused: refusal(401, 'invalid access code'),
  },
  {
    what: 'push listener',
    secret: settings.pushListener,
    // The same request as for the access code, but here the listener fails first, which gives 404
    // instead of 401.
    request: async () => ({
      method: 'POST',
      url: `/web/push/${settings.pushListener}?code=${settings.pushAccessCode}`,
      payload: pushBody,
    }),
    refused: refusal(404, 'no such store'),
  },
  {
    what: 'login client on the sign-in page',
    secret: settings.loginClientId,
    request: async () => ({ url: `/login/authorize?${authorizeQuery}` }),
    refused: refusal(400, 'Ukjent klient.'),
  },
  {
    what: 'login password',
    secret: member.password,
    // The form must return the transaction from a sign-in page, so each call loads a page of its
    // own before the comparison is replaced.
    request: async () => {
      const page = await app().inject({ url: `/login/authorize?${authorizeQuery}` });
      const transaction = /name="transaction" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
      return {
        method: 'POST',
        url: '/login/authorize',
        ...form({ transaction, email: member.email, password: member.password }),
      };
    },
    refused: refusal(401, 'Feil e-post eller passord.'),
  },
  {
    what: 'login client on the token endpoint',
    secret: settings.loginClientId,
    // Carries no refresh token, so the right client may still be turned down for that; just
    // `invalid_client` counts as the refusal.
    request: async () => ({
      method: 'POST',
      url: '/login/oauth/token',
      ...form({ grant_type: 'refresh_token', client_id: settings.loginClientId }),
    }),
    refused: refusal(401, 'invalid_client'),
  },
  {
    what: 'request log',
    secret: settings.subscriptionKey,
    request: async () => ({ url: '/api/appconfiguration', headers: gatewayKey }),
    // The log does not refuse anything: it marks the key as 'wrong' in its entry. Reading
    // `/__requests` is not logged itself, so the last entry is still the request under test.
    refused: async () => {
      const logged = (await app().inject({ url: '/__requests' })).json() as LoggedRequest[];
      return logged.at(-1)?.subscriptionKey === 'wrong';
    },
  },
];

describe('every key and code a caller sends', () => {
  // The route's own answer follows the constant-time comparison: with that comparison made to
  // say "different" whenever it meets the secret, the right secret is refused by the route.
  // Another comparison on the way (the request log's, say) cannot make that happen.
  const original = crypto.timingSafeEqual;
  for (const { what, secret, request, refused } of CASES) {
    test(`is compared in constant time: ${what}`, async () => {
      // Without this first pass, a route that refused the request for any reason of its own would
      // look like a success below.
      const right = await app().inject(await request());
      assert.equal(await refused(right), false, `${what}: the right secret passes`);

      // Made before the mock is in place, because preparing it may compare the same secret: the
      // sign-in page checks the client id.
      const ready = await request();
      const target = Buffer.from(secret);
      // A small Buffer can be a slice of a larger shared one, so the offset and length are needed
      // to read just its own bytes.
      const meets = (view: NodeJS.ArrayBufferView) =>
        Buffer.from(view.buffer, view.byteOffset, view.byteLength).equals(target);
      const compare = mock.method(
        crypto,
        'timingSafeEqual',
        (a: NodeJS.ArrayBufferView, b: NodeJS.ArrayBufferView) =>
          meets(a) || meets(b) ? false : original(a, b),
      );
      // Modules that import `timingSafeEqual` by name keep the old function until the built-in's
      // exports are synced with the changed object.
      syncBuiltinESMExports();
      let answer: LightMyRequestResponse;
      try {
        answer = await app().inject(ready);
      } finally {
        // Restored even when the request throws, and synced again, or later tests would run with
        // the forced comparison.
        compare.mock.restore();
        syncBuiltinESMExports();
      }
      assert.equal(await refused(answer), true, `${what}: refused by the comparison`);
    });
  }
});
