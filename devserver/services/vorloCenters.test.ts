/*
 * Checks the service-centre products, centre list and menu through injected requests, without a
 * network socket. All tests share one server, which `serverForTests` puts back to the default
 * scenario before each of them. `headersOf` builds the credentials of one seeded member, and the
 * refusal cases leave out or spoil one part of a request to reach a given status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests, SUBSCRIPTION_KEY } from '../testServer.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

/**
 * Called at the top level because it registers the before and after hooks. It returns a getter
 * that throws until the server is built, so `app()` belongs inside tests.
 */
const app = serverForTests();

const AKTIV = members.find((m) => m.email === 'aktiv@example.no')!;

/**
 * With `withKey` false the bearer token stays and the subscription key is missing, which isolates
 * the key check.
 */
const headersOf = async (withKey = true) => ({
  ...(await bearerOf(AKTIV)),
  ...(withKey ? SUBSCRIPTION_KEY : {}),
});

/**
 * The query is passed in whole so that a case can drop a parameter altogether.
 */
const products = (query: string) => `${FUNCTIONS_PREFIX}/Zeroziz/VorloCenterProducts?${query}`;

describe('the service-centre products', () => {
  test('any plate, the empty one too, gets every product with absolute booking pages', async () => {
    // The empty plate still sends `plateNumber=`, which is accepted; leaving the parameter out is
    // the 400 case in the next test.
    for (const plate of ['AB12345', '']) {
      const response = await app().inject({
        url: products(`userId=${AKTIV.customerNumber}&plateNumber=${plate}`),
        headers: await headersOf(),
      });
      assert.equal(response.statusCode, 200);
      const list = response.json() as { productId: number; bookingUrl: string }[];
      // The order counts as well as the ids. Product 0 is a valid id, so a truthiness test on ids
      // would wrongly drop it.
      assert.deepEqual(
        list.map((p) => p.productId),
        [12, 21, 0, 63, 7],
      );
      assert.match(list[0]!.bookingUrl, /^http:\/\/.+\/web\/booking\/service$/);
    }
  });

  test('401 without key or token, 403 for another id, 400 without a plate', async () => {
    const own = `userId=${AKTIV.customerNumber}&plateNumber=AB12345`;
    // In turn: no credentials at all, a token without the key, full credentials asking for
    // somebody else's id, and the member's own id with no plate.
    const cases: [string, Record<string, string>, number][] = [
      [own, {}, 401],
      [own, await headersOf(false), 401],
      [`userId=1&plateNumber=AB12345`, await headersOf(), 403],
      [`userId=${AKTIV.customerNumber}`, await headersOf(), 400],
    ];
    for (const [query, headers, status] of cases) {
      const response = await app().inject({ url: products(query), headers });
      assert.equal(response.statusCode, status, query);
    }
  });
});

describe('the service-centre list and menu', () => {
  test('the list holds the added centres', async () => {
    const response = await app().inject({
      url: '/api/zeroziz/vorlocenters',
      headers: await headersOf(),
    });
    const names = (response.json() as { centerList: { name: string }[] }).centerList.map(
      (c) => c.name,
    );
    assert.ok(names.includes('Vorlo Senter Oslo Sør'));
    assert.ok(names.includes('Bilsenteret Vorlo Senter Drammen'));
    assert.equal(names.length, 7);
  });

  test('the menu answers signed in or not, a plate adds its row, a bad token gets 401', async () => {
    type Answer = {
      services: { title: string; action: { actionParameters: { route?: string } } }[];
    };
    const general = await app().inject({ url: '/api/appconfiguration/vorlo-senter/services' });
    assert.equal(general.statusCode, 200);
    const rows = (general.json() as Answer).services;
    assert.deepEqual(
      rows.map((r) => r.title),
      ['Bestill time', 'Finn nærmeste senter', 'Om Vorlo Senter', 'Verkstedtilbud'],
    );
    const forPlate = await app().inject({
      url: '/api/appconfiguration/vorlo-senter/services/AB12345',
      headers: await headersOf(),
    });
    // The plate's own row has to come first, and its route carries the plate.
    const first = (forPlate.json() as Answer).services[0]!;
    assert.equal(first.action.actionParameters.route, 'kjoretoy/AB12345/vorlosenter/produkter');
    // A bad token is not treated as no token: the same address answers 200 without an
    // authorization header.
    const badToken = await app().inject({
      url: '/api/appconfiguration/vorlo-senter/services',
      headers: { authorization: 'Bearer nope' },
    });
    assert.equal(badToken.statusCode, 401);
  });
});
