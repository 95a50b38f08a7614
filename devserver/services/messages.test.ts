/*
 * Exercises the message and survey routes of the functions service through injected requests,
 * without a network port. Requests go through call, which adds the subscription key and a token
 * for the chosen member, except in the 401 test, which leaves one of the two out. The survey tests
 * write responses that change what later requests see, so the order of their steps matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests, SUBSCRIPTION_KEY } from '../testServer.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

const KEY = SUBSCRIPTION_KEY;
/**
 * Gives -1 for an address that is not seeded, and the "!" in headersOf hides that from the
 * compiler, so use seeded addresses only.
 */
const byEmail = (email: string) => members.findIndex((m) => m.email === email);
const headersOf = async (email: string) => ({
  ...KEY,
  ...(await bearerOf(members[byEmail(email)]!)),
});

const call = async (
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  path: string,
  email = 'mc@example.no',
  payload?: unknown,
) =>
  app().inject({
    method,
    url: `${FUNCTIONS_PREFIX}${path}`,
    headers: await headersOf(email),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

describe('customer messages of the development back end', () => {
  test('lists each member’s deadlines and bookings, with absolute booking pages', async () => {
    const aktiv = (await call('GET', '/messages', 'aktiv@example.no')).json();
    // deepEqual also fixes the order of the plates.
    assert.deepEqual(
      aktiv.euDeadlines.map((d: { licencePlateNumber: string }) => d.licencePlateNumber),
      ['AB12345', 'EL12345'],
    );
    assert.match(aktiv.euDeadlines[0].bookingUrl, /^http:\/\/localhost(:\d+)?\/web\//);
    assert.equal(aktiv.vorloCenterBookings[0].centerName, 'Vorlo Senter Bergen');
    // A member with nothing due gets two empty lists, while the unknown member below gets an
    // object without the lists.
    assert.deepEqual((await call('GET', '/messages', 'husstand@example.no')).json(), {
      euDeadlines: [],
      vorloCenterBookings: [],
    });
    assert.deepEqual((await call('GET', '/messages', 'ukjent@example.no')).json(), {});
  });

  test('answers 401 without a token or without the key', async () => {
    // The key without a token; the second request sends a token without the key. Each must fail by
    // itself.
    const bare = await app().inject({ url: `${FUNCTIONS_PREFIX}/messages`, headers: KEY });
    assert.equal(bare.statusCode, 401);
    const { authorization } = await headersOf('aktiv@example.no');
    const keyless = await app().inject({
      url: `${FUNCTIONS_PREFIX}/surveys/nps/eligibility`,
      headers: { authorization },
    });
    assert.equal(keyless.statusCode, 401);
  });
});

describe('surveys of the development back end', () => {
  test('asks the invited member until they answer, and again after a delete', async () => {
    // elegible is the field name as the back end sends it. Comparing strictly with true or false
    // also fails if the field is missing.
    const eligible = async (type: string, email?: string) =>
      (await call('GET', `/surveys/${type}/eligibility`, email)).json().elegible;
    assert.equal(await eligible('nps'), true);
    assert.equal(await eligible('kti'), false);
    assert.equal(await eligible('kti', 'prove@example.no'), true);
    assert.equal(await eligible('nps', 'aktiv@example.no'), false);
    assert.match((await call('GET', '/surveys/nps')).json().name, /anbefale Vorlo/);

    // The id in this answer is needed for the PATCH calls, and the response itself turns
    // eligibility off until the DELETE.
    const posted = await call('POST', '/surveys/nps/responses', 'mc@example.no', { score: 8 });
    assert.equal(posted.statusCode, 200);
    const { id } = posted.json();
    assert.equal(await eligible('nps'), false);
    const patched = await call('PATCH', `/surveys/nps/responses/${id}`, 'mc@example.no', {
      reason: 'Bra',
    });
    assert.equal(patched.statusCode, 204);
    // Another member using a valid id gets 404, as if the response did not exist.
    const foreign = await call('PATCH', `/surveys/nps/responses/${id}`, 'aktiv@example.no', {
      reason: 'Nei',
    });
    assert.equal(foreign.statusCode, 404);

    assert.equal((await call('DELETE', '/surveys/nps/responses')).statusCode, 204);
    assert.equal(await eligible('nps'), true);
  });

  test('refuses scores outside the scale, a reason that is not text and unknown surveys', async () => {
    // Each row is survey, body and expected status. nps takes 0 but not 11 or 7.5; kti refuses 0
    // and takes 5. Since an empty reason passes with score 5, it is the 0 that makes the other kti
    // row fail. A missing score gives 400, an unknown survey 404.
    const cases: [string, unknown, number][] = [
      ['nps', { score: 0 }, 200],
      ['nps', { score: 11 }, 400],
      ['nps', { score: 7.5 }, 400],
      ['kti', { score: 0, reason: '' }, 400],
      ['kti', { score: 5, reason: '' }, 200],
      ['kti', { score: 3, reason: 42 }, 400],
      ['kti', { reason: 'x' }, 400],
      ['csat', { score: 3 }, 404],
    ];
    for (const [type, body, status] of cases) {
      const answer = await call('POST', `/surveys/${type}/responses`, 'prove@example.no', body);
      assert.equal(answer.statusCode, status, `${type} ${JSON.stringify(body)}`);
    }
    assert.equal((await call('GET', '/surveys/csat/eligibility')).statusCode, 404);
  });
});
