/*
 * Fetches the purchase contracts as different seeded members and checks the order, the links and
 * the sign-in rule. `contractsFor` signs in by email, or sends no token when it gets none.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests } from '../testServer.ts';

const app = serverForTests();

const member = (email: string) => members.find((m) => m.email === email)!;

async function contractsFor(email?: string) {
  // The fixed host makes the origin of the absolute links predictable.
  const headers = { host: '127.0.0.1:50991', ...(email ? await bearerOf(member(email)) : {}) };
  return app().inject({ url: '/api/VehicleContracts', headers });
}

type Contract = { contractId: unknown; created: string; confirmationUrl?: string };

describe('the purchase contracts of the app back end', () => {
  test("lists Aktiv's four as seeded, the third without a confirmation page", async () => {
    const response = await contractsFor('aktiv@example.no');
    assert.equal(response.statusCode, 200);
    const { result } = response.json() as { result: Contract[] };
    assert.deepEqual(
      result.map((c) => c.contractId),
      [5521, 3107, 'VA-2211', 6640],
    );
    const created = result.map((c) => c.created);
    // The seeded dates are out of order, so a list sorted by date would fail here. The copy keeps
    // `sort` from reordering `created` itself.
    assert.notDeepEqual(created, [...created].sort());
    assert.equal(result[2]!.confirmationUrl, undefined);
    // The route has put the scheme and host of the request in front of each link; index 2 has
    // none.
    for (const index of [0, 1, 3]) {
      assert.match(
        result[index]!.confirmationUrl!,
        /^http:\/\/127\.0\.0\.1:50991\/web\/contract-stage\/kontrakt\/bekreftelse\/\w+$/,
      );
    }
  });

  test('lists six for Motorsykkel and none for everyone else', async () => {
    // A member without contracts gets an empty list, not an error.
    const counts: [string, number][] = [
      ['mc@example.no', 6],
      ['husstand@example.no', 0],
      ['ukjent@example.no', 0],
    ];
    for (const [email, count] of counts) {
      const response = await contractsFor(email);
      assert.equal((response.json() as { result: Contract[] }).result.length, count, email);
    }
  });

  test('answers 401 without a token', async () => {
    const response = await contractsFor();
    assert.equal(response.statusCode, 401);
  });
});
