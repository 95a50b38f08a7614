/*
 * Checks that the seeded members between them cover both outcomes of the membership screen. Each
 * address is turned into a bearer token, the record is fetched through the test server, and viewOf
 * applies the screen's rule to it before single fields are compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests, SUBSCRIPTION_KEY } from '../testServer.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

type Membership = Record<string, unknown>;

async function membershipOf(email: string): Promise<Membership> {
  const member = members.find((m) => m.email === email);
  // Stops at a mistyped address with that address as the message, before a token is requested for
  // a missing member.
  assert.ok(member, email);
  const response = await app().inject({
    url: `${FUNCTIONS_PREFIX}/membership`,
    headers: { ...SUBSCRIPTION_KEY, ...(await bearerOf(member)) },
  });
  assert.equal(response.statusCode, 200);
  return response.json();
}

// The membership screen's choice for a loaded record.
const viewOf = (m: Membership) =>
  m.isActiveMember === true ||
  (typeof m.membershipSignupDate === 'string' && m.membershipSignupDate)
    ? 'content'
    : 'not found';

describe('the seeded members reach every view of the membership screen', () => {
  test('each member gets the record that leads to their view', async () => {
    // Only the listed fields are compared, so a record may hold more. The inactive member still
    // expects 'content', which viewOf gives only for a non-empty signup date; the unknown member
    // has '' there and gets 'not found'.
    const cases: [string, string, Partial<Membership>][] = [
      [
        'aktiv@example.no',
        'content',
        {
          isActiveMember: true,
          isMainHouseholdMember: true,
          hasRoadsideAssistance: true,
          membershipProductName: 'Dezudeskap med veihjelp',
          customerNumber: 2345678,
        },
      ],
      ['husstand@example.no', 'content', { isActiveMember: true, isMainHouseholdMember: false }],
      ['inaktiv@example.no', 'content', { isActiveMember: false }],
      ['prove@example.no', 'content', { isActiveMember: true, isTrialMember: true }],
      [
        'mc@example.no',
        'content',
        {
          isActiveMember: true,
          membershipProductId: '1699',
          membershipProductName: 'MC-dezudeskap',
        },
      ],
      ['ukjent@example.no', 'not found', { isActiveMember: false, membershipSignupDate: '' }],
    ];
    for (const [email, view, fields] of cases) {
      const membership = await membershipOf(email);
      // The address in the message tells which row failed.
      assert.equal(viewOf(membership), view, email);
      for (const [field, value] of Object.entries(fields)) {
        assert.equal(membership[field], value, `${email}: ${field}`);
      }
    }
  });
});
