/*
 * Checks the consent and opt-out routes as a client sees them, with requests injected into a test
 * server and headers built for a chosen seeded member. Consent updates are posted and then read
 * back, while opt-outs are followed through the in-process counter optOutsOf, because the reads do
 * not reflect them. Edits and counters live in module-level maps keyed by customer number, and a
 * POST to the reset route empties them. Tests that change something therefore compare the values
 * before and after such a reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests, SUBSCRIPTION_KEY } from '../testServer.ts';
import { CUSTOMER_VALUE_PREFIX, optOutsOf } from './consents.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

const KEY = SUBSCRIPTION_KEY;
/**
 * Positions in the seeded members list, so these numbers must follow the order of that list.
 */
const AKTIV = 0;
const INAKTIV = 2;
const UKJENT = 5;
/**
 * The routes want both the subscription key and a member's token; the 401 test below sends one
 * without the other.
 */
const headersOf = async (index = AKTIV) => ({ ...KEY, ...(await bearerOf(members[index]!)) });

type Consent = {
  consentId: string;
  externalKey?: string;
  text: string;
  description: string;
  consented: boolean;
  children: Consent[];
};

const consentsOf = async (index = AKTIV): Promise<Consent[]> =>
  (
    await app().inject({ url: `${FUNCTIONS_PREFIX}/consents`, headers: await headersOf(index) })
  ).json();

/**
 * The body is unknown so that malformed updates can be posted too; the cast only satisfies the
 * type of inject.
 */
const postConsents = async (body: unknown, index = AKTIV) =>
  app().inject({
    method: 'POST',
    url: `${FUNCTIONS_PREFIX}/consents`,
    headers: await headersOf(index),
    payload: body as object,
  });

describe('consents of the development back end', () => {
  test('serves the three consents, with a channel key repeated and a channel without id', async () => {
    const consents = await consentsOf();
    // The key "email" occurs under two parents, so an external key does not identify a consent.
    // Updates go by consentId instead.
    assert.deepEqual(
      consents.map((c) => [c.externalKey, c.consented, c.children.map((ch) => ch.externalKey)]),
      [
        ['newsletter', true, ['email', 'sms']],
        ['surveys', false, []],
        ['partners', false, ['post', 'email']],
      ],
    );
    assert.equal(consents[2]!.children[0]!.consentId, '');
    // Each description has white space at one end or both, which gives a client something to trim.
    for (const consent of consents)
      assert.notEqual(consent.description.trim(), consent.description);
    assert.deepEqual(await consentsOf(UKJENT), []);
  });

  test('stores an update until the next reset', async () => {
    const [newsletter] = await consentsOf();
    // The third entry has an empty id. parseUpdate skips it without an error, so the update still
    // ends in 204 and the other two entries are stored.
    const answer = await postConsents({
      source: 'app',
      consents: [
        { consentId: newsletter!.consentId, consented: false },
        { consentId: newsletter!.children[0]!.consentId, consented: false },
        { consentId: '', consented: true },
      ],
    });
    assert.equal(answer.statusCode, 204);
    const after = (await consentsOf())[0]!;
    assert.equal(after.consented, false);
    // Only the first channel was named in the update, and withEdits does not pass a parent's
    // answer down to its children. The second false is that channel's own seeded value.
    assert.deepEqual(
      after.children.map((c) => c.consented),
      [false, false],
    );
    // Another member's consents are their own.
    assert.equal((await consentsOf(1))[0]!.consented, true);
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.equal((await consentsOf())[0]!.consented, true);
  });

  test('refuses an update from elsewhere, without a boolean or naming another member', async () => {
    const [own] = await consentsOf();
    const [others] = await consentsOf(1);
    // Each body breaks one rule of parseUpdate: the source, the boolean, an id the member owns, or
    // the list itself. The string 'false' is refused because the type is checked and nothing is
    // converted.
    const cases: unknown[] = [
      { source: 'web', consents: [{ consentId: own!.consentId, consented: false }] },
      { consents: [{ consentId: own!.consentId, consented: false }] },
      { source: 'app', consents: [{ consentId: own!.consentId }] },
      { source: 'app', consents: [{ consentId: own!.consentId, consented: 'false' }] },
      { source: 'app', consents: [{ consentId: others!.consentId, consented: false }] },
      { source: 'app', consents: [{ consentId: 'no-such-consent', consented: false }] },
      { source: 'app' },
    ];
    for (const body of cases) {
      assert.equal((await postConsents(body)).statusCode, 400, JSON.stringify(body));
    }
    // The whole update is parsed before an edit is stored, so a refused one leaves the consents as
    // seeded.
    assert.equal((await consentsOf())[0]!.consented, true);
  });

  test('answers 401 without a member or without the subscription key', async () => {
    const member = await headersOf();
    const { authorization } = member;
    const urls = [
      `${FUNCTIONS_PREFIX}/consents`,
      `${FUNCTIONS_PREFIX}/customerValue/optOut`,
      `${CUSTOMER_VALUE_PREFIX}/user/opt-out`,
    ];
    for (const url of urls) {
      // KEY alone lacks the member, and the authorization header alone lacks the subscription key.
      for (const headers of [KEY, { authorization }]) {
        for (const method of ['GET', 'POST'] as const) {
          // The gateway service registers a GET route only, so a POST there has no handler that
          // could answer 401.
          if (method === 'POST' && url.startsWith(CUSTOMER_VALUE_PREFIX)) continue;
          // An empty object would be a 400 on either POST route, so a 401 also shows that the
          // caller is checked before the body.
          const answer = await app().inject({ method, url, headers, payload: {} });
          assert.equal(answer.statusCode, 401, `${method} ${url}`);
        }
      }
    }
  });
});

describe('the partner-data reservation of the development back end', () => {
  const readBoth = async (index: number) => {
    const headers = await headersOf(index);
    const functions = await app().inject({
      url: `${FUNCTIONS_PREFIX}/customerValue/optOut`,
      headers,
    });
    const gateway = await app().inject({ url: `${CUSTOMER_VALUE_PREFIX}/user/opt-out`, headers });
    return [functions.json(), gateway.json()];
  };

  test('answers the same on the functions API and the gateway: Inaktiv is reserved', async () => {
    const [functions, gateway] = await readBoth(INAKTIV);
    assert.deepEqual(functions, gateway);
    assert.equal(functions.hasOptedOut, true);
    assert.ok(functions.message.length > 0);
    // The message is empty for a member without a reservation, not absent.
    assert.deepEqual(await readBoth(AKTIV), [
      { hasOptedOut: false, message: '' },
      { hasOptedOut: false, message: '' },
    ]);
  });

  test('takes an opt-out from the app and records it, while the reads stay as they were', async () => {
    const post = async (payload: object) =>
      app().inject({
        method: 'POST',
        url: `${FUNCTIONS_PREFIX}/customerValue/optOut`,
        headers: await headersOf(),
        payload,
      });
    assert.equal((await post({ origin: 'web' })).statusCode, 400);
    assert.equal((await post({})).statusCode, 400);
    // Both refused posts returned before the counter was raised.
    assert.equal(optOutsOf(members[AKTIV]!), 0);
    const answer = await post({ origin: 'roridido' });
    assert.deepEqual(answer.json(), { success: true });
    assert.equal(optOutsOf(members[AKTIV]!), 1);
    // The read handlers answer from reservationOf and do not consult the counter, so a recorded
    // opt-out leaves hasOptedOut at false.
    assert.equal((await readBoth(AKTIV))[0].hasOptedOut, false);
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.equal(optOutsOf(members[AKTIV]!), 0);
  });
});
