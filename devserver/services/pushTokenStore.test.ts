/*
 * Drives the push-token store with injected HTTP requests and reads back what it kept through `GET
 * /__push`. What `post` sends ends up, summarised, in one list that the server module holds, and
 * `seen` fetches that list. The tests compare it whole, so each one needs an empty store at its
 * start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';

const app = serverForTests();

const STORE = `/web/push/${settings.pushListener}`;
const TOKEN = { type: 'web', data: 'web-dev-secret-token' };
const FULL = {
  customerNumber: 2345686,
  phoneNumber: '40000000',
  email: 'tester+konsoll@example.no',
  expoPushToken: TOKEN,
};

const post = (payload: object, url = `${STORE}?code=${settings.pushAccessCode}`) =>
  app().inject({ method: 'POST', url, payload });
const seen = async () => (await app().inject({ url: '/__push' })).json();

describe('the push-token store of the development back end', () => {
  test('records a registration and tells what came, never the token, number or address', async () => {
    // A token alone is enough: the missing customer number comes back as null and the two flags as
    // false.
    assert.equal((await post({ expoPushToken: TOKEN })).statusCode, 204);
    assert.equal((await post(FULL)).statusCode, 204);
    const list = await seen();
    assert.deepEqual(list, [
      { customerNumber: null, hasPhoneNumber: false, hasEmail: false, tokenType: 'web' },
      { customerNumber: '2345686', hasPhoneNumber: true, hasEmail: true, tokenType: 'web' },
    ]);
    const text = JSON.stringify(list);
    for (const secret of [TOKEN.data, FULL.phoneNumber, FULL.email]) {
      assert.ok(!text.includes(secret), secret);
    }
  });

  test('refuses a wrong code, another listener and a body without a token', async () => {
    // The store checks the listener, then the code, then the body, so each case is right up to the
    // check it aims at. JSON drops the `undefined` token, so that body arrives without the key.
    const cases: [url: string, payload: object, status: number][] = [
      [STORE, FULL, 401],
      [`${STORE}?code=wrong`, FULL, 401],
      [`/web/push/other?code=${settings.pushAccessCode}`, FULL, 404],
      [`${STORE}?code=${settings.pushAccessCode}`, { ...FULL, expoPushToken: undefined }, 400],
      [`${STORE}?code=${settings.pushAccessCode}`, { expoPushToken: { type: 'web' } }, 400],
    ];
    for (const [url, payload, status] of cases) {
      assert.equal((await post(payload, url)).statusCode, status, url);
    }
    assert.deepEqual(await seen(), []);
  });

  test('forgets the registrations on a reset', async () => {
    await post(FULL);
    // The reset empties the list in place.
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.deepEqual(await seen(), []);
  });
});
