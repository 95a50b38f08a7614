/*
 * Checks the member, feedback, profile and postal routes by sending requests to the in-process
 * server as different seeded members. Gateway routes need both the subscription key and a member's
 * token, while the signed-in routes under `/api` need the token alone. Profile edits and deletion
 * requests live in module-level maps that outlast a single test, and a POST to `/__reset` empties
 * them. Some tests therefore reset before they finish, and a new test that reads a profile should
 * not count on untouched data without doing the same.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EMAIL_PATTERN } from '../../src/ui/forms/emailPattern.ts';
import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests, SUBSCRIPTION_KEY } from '../testServer.ts';
import { CUSTOMER_LOGIC_PREFIX, deletionRequestsOf } from './customerData.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

const KEY = SUBSCRIPTION_KEY;
/**
 * Picks a member by position in `members` and returns a promise, so it is awaited before it is
 * spread into headers. Several tests depend on the order of that list: 0 is the active main
 * member, 1 a household member who is not the main one, and 3 the trial member.
 */
const bearer = (index = 0) => bearerOf(members[index]!);

describe('member data of the development back end', () => {
  test('every seeded member has a membership, a profile, a certificate and a status', async () => {
    for (const [index, member] of members.entries()) {
      const headers = { ...KEY, ...(await bearer(index)) };
      const membership = await app().inject({ url: `${FUNCTIONS_PREFIX}/membership`, headers });
      assert.equal(membership.statusCode, 200);
      // The fixtures hold the customer number as a number, while the API gives it as text, hence
      // the conversion.
      assert.equal(membership.json().customerId, String(member.customerNumber));
      const profile = await app().inject({ url: `${FUNCTIONS_PREFIX}/profile`, headers });
      assert.equal(profile.json().email, member.email);
      const certificate = await app().inject({
        url: `${CUSTOMER_LOGIC_PREFIX}/customer/membership-certificate`,
        headers,
      });
      assert.equal(certificate.json().customerId, String(member.customerNumber));
      // This route is not on the gateway, so the token is enough and the key is left out.
      const status = await app().inject({
        url: '/api/customer/status',
        headers: await bearer(index),
      });
      assert.equal(status.statusCode, 200);
    }
    const trial = await app().inject({
      url: `${FUNCTIONS_PREFIX}/membership`,
      headers: { ...KEY, ...(await bearer(3)) },
    });
    assert.equal(trial.json().isTrialMember, true);
  });

  test('serves a paid and an unpaid invoice to the active member and none to others', async () => {
    const invoicesOf = async (index: number) =>
      app().inject({
        url: `${FUNCTIONS_PREFIX}/membership/invoices`,
        headers: { ...KEY, ...(await bearer(index)) },
      });
    const active = (await invoicesOf(0)).json();
    // The order is part of the check: the open invoice comes before the paid one.
    assert.deepEqual(
      active.invoices.map((invoice: { status: string }) => invoice.status),
      ['open', 'paid'],
    );
    assert.equal(active.preferredPaymentMethod, 'EInvoice');
    // The strict comparison also shows that a member without invoices gets no
    // `preferredPaymentMethod` field.
    assert.deepEqual((await invoicesOf(1)).json(), { invoices: [] });
    // The key is valid, so the request passes the first check of `gatewayMember` and is refused
    // for its missing token.
    const anonymous = await app().inject({
      url: `${FUNCTIONS_PREFIX}/membership/invoices`,
      headers: KEY,
    });
    assert.equal(anonymous.statusCode, 401);
  });

  test('answers 401 without a member or without the subscription key', async () => {
    // The gateway cases lack either the token or the key, so each of the two checks is seen to
    // refuse by itself.
    const cases = [
      { url: `${FUNCTIONS_PREFIX}/membership`, headers: KEY },
      { url: `${FUNCTIONS_PREFIX}/profile`, headers: await bearer() },
      { url: '/api/customer/status', headers: {} },
      { url: `${CUSTOMER_LOGIC_PREFIX}/customer/membership-certificate`, headers: await bearer() },
    ];
    for (const { url, headers } of cases) {
      const answer = await app().inject({ url, headers });
      assert.equal(answer.statusCode, 401, url);
    }
  });

  test('keeps a profile change until the next reset, and refuses a bad phone number', async () => {
    const headers = { ...KEY, ...(await bearer()) };
    const put = (payload: object) =>
      app().inject({ method: 'PUT', url: `${FUNCTIONS_PREFIX}/profile`, headers, payload });

    // Four digits fail the rule of exactly eight. The handler returns before it saves anything, so
    // the refused value leaves no trace.
    const refused = await put({ phoneNumber: '1234' });
    assert.equal(refused.statusCode, 400);
    assert.deepEqual(refused.json(), [
      { field: 'phoneNumber', description: 'Invalid phone number. It has to contain 8 digits' },
    ]);

    assert.equal((await put({ phoneNumber: '98765432' })).statusCode, 204);
    // The edit is kept apart from the fixture and laid over it on reading, so this GET shows the
    // new number while the fixture stays as it was.
    const changed = await app().inject({ url: `${FUNCTIONS_PREFIX}/profile`, headers });
    assert.equal(changed.json().phoneNumber, '98765432');

    // The reset runs the `onReset` callback that clears the edits, which uncovers the fixture's
    // number again. The token obtained before the reset is used once more afterwards.
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    const reset = await app().inject({ url: `${FUNCTIONS_PREFIX}/profile`, headers });
    assert.equal(reset.json().phoneNumber, '41234567');
  });

  test('gives the app configuration with or without a sign-in, and takes app usage', async () => {
    const config = await app().inject({ url: '/api/appconfiguration' });
    assert.equal(config.statusCode, 200);
    assert.ok(Array.isArray(config.json().vorloServiceStaticBenefitMappings));
    const usage = await app().inject({
      method: 'POST',
      url: '/api/customer/app-usage',
      headers: await bearer(),
      payload: {},
    });
    assert.equal(usage.statusCode, 204);
  });

  test('takes contact messages from the signed-in member and from visitors', async () => {
    const body = {
      deviceInfo: { nativeVersion: '1.0.0', isProduction: false },
      message: 'Hei',
      requestsResponse: true,
      responseEmail: 'ola@nordmann.no',
    };
    // The handler compares this field with the customer number as text, so a bare number here
    // would be refused with 403.
    const own = { ...body, 'customer-guid': String(members[0]!.customerNumber) };
    // Gives back just the status code. With `signedIn` false no token is sent; the key is never
    // sent, as these routes do not ask for it.
    const post = async (url: string, payload: object, signedIn = true) =>
      (
        await app().inject({
          method: 'POST',
          url,
          headers: signedIn ? await bearer() : {},
          payload,
        })
      ).statusCode;
    assert.equal(await post('/api/feedback', own), 204);
    assert.equal(await post('/api/feedback/anonymous', body, false), 204);
    // A message may not speak for another member, nor claim one without a sign-in.
    assert.equal(await post('/api/feedback', { ...body, 'customer-guid': '999' }), 403);
    // The anonymous route refuses the field whenever it is present, even with a real customer
    // number, because nobody is signed in to match it against.
    assert.equal(await post('/api/feedback/anonymous', own, false), 400);
    // The body is valid here; the missing token is noticed before the body is looked at.
    assert.equal(await post('/api/feedback', body, false), 401);
    assert.equal(await post('/api/feedback', { ...body, message: '' }), 400);
    // One character over the limit of 500.
    assert.equal(await post('/api/feedback', { ...body, message: 'a'.repeat(501) }), 400);
    assert.equal(await post('/api/feedback', { ...body, responseEmail: 'ola@nordmann' }), 400);

    await app().inject({
      method: 'POST',
      url: '/__faults',
      payload: { method: 'POST', path: '/api/feedback', status: 500, times: 1 },
    });
    // The same message got 204 at the start of the test, so the 500 comes from the fault. With
    // `times: 1` this call also uses the fault up.
    assert.equal(await post('/api/feedback', own), 500);
  });

  test('takes every reply address that the form of the app takes, and only those', async () => {
    // A quoted local part may hold spaces and even an `@`, which the unquoted `ola nordmann` may
    // not. An IP address in brackets can stand for the domain; otherwise the last label needs at
    // least two letters, so `example.n` fails.
    const addresses: [address: string, valid: boolean][] = [
      ['ola.nordmann@example.no', true],
      ['"ola nordmann"@example.no', true],
      ['"ola@home"@example.no', true],
      ['ola@[192.168.0.1]', true],
      ['ola+vorlo@sub.example.co.uk', true],
      ['ola@nordmann', false],
      ['ola..nordmann@example.no', false],
      ['ola nordmann@example.no', false],
      ['ola@example.n', false],
    ];
    for (const [address, valid] of addresses) {
      // Tests the shared pattern itself, while the request below shows that the route applies it.
      // If the two ever stop sharing one pattern, the messages tell which side differs.
      assert.equal(EMAIL_PATTERN.test(address), valid, `the form on ${address}`);
      // `requestsResponse` has to be true: the back end checks the address only when a reply is
      // wanted, so with false the bad addresses would get 204 too.
      const answer = await app().inject({
        method: 'POST',
        url: '/api/feedback/anonymous',
        payload: {
          deviceInfo: { nativeVersion: '1.0.0', isProduction: false },
          message: 'Hei',
          requestsResponse: true,
          responseEmail: address,
        },
      });
      assert.equal(answer.statusCode, valid ? 204 : 400, `the back end on ${address}`);
    }
  });

  test('keeps names and the e-mail address once they are given', async () => {
    const headers = { ...KEY, ...(await bearer()) };
    const refused = await app().inject({
      method: 'PUT',
      url: `${FUNCTIONS_PREFIX}/profile`,
      headers,
      payload: { firstName: 'Ola', lastName: 'Nordmann', email: 'ola@example.no' },
    });
    assert.equal(refused.statusCode, 400);
    // The errors follow the order of the fields in the body. A field is refused because a
    // non-empty value is stored already, without comparing the two, so sending the stored name
    // again fails as well.
    assert.deepEqual(
      refused.json().map((entry: { description: string }) => entry.description),
      ['Cannot update first name', 'Cannot update last name', 'Cannot update email'],
    );
  });

  test("leaves out the trial member's mobile number and birth date", async () => {
    const profile = await app().inject({
      url: `${FUNCTIONS_PREFIX}/profile`,
      headers: { ...KEY, ...(await bearer(3)) },
    });
    // `in` tests for the key itself, so a field sent as `null` would fail here.
    assert.equal('phoneNumber' in profile.json(), false);
    assert.equal('dateOfBirth' in profile.json(), false);
  });
});

describe("household members' profiles", () => {
  const path = (id: string) => `${FUNCTIONS_PREFIX}/profile/householdMember/${id}`;

  test("gives the profile of a member of the caller's household, and 404 for anyone else", async () => {
    const headers = { ...KEY, ...(await bearer(0)) };
    const own = await app().inject({ url: path('2345679'), headers });
    assert.equal(own.statusCode, 200);
    assert.equal(own.json().firstName, 'Husstand');
    assert.equal(own.json().isMainHouseholdMember, false);
    assert.equal(own.json().dateOfBirth, '1983-09-30');
    // The encoded slash keeps `..%2Fprofile` within one path segment, so it reaches the route as
    // an id. Ids are compared as text with the customer numbers of the household, and this one
    // equals none of them.
    for (const id of ['2345680', '2345678', '..%2Fprofile']) {
      assert.equal((await app().inject({ url: path(id), headers })).statusCode, 404, id);
    }
    assert.equal((await app().inject({ url: path('2345679'), headers: KEY })).statusCode, 401);
  });

  test('lets only the main member change it, and never the address', async () => {
    // The target follows from the caller: the main member changes `2345679`, anyone else tries
    // `2345678`.
    const put = async (index: number, payload: object) =>
      app().inject({
        method: 'PUT',
        url: path(index === 0 ? '2345679' : '2345678'),
        headers: { ...KEY, ...(await bearer(index)) },
        payload,
      });
    // The handler checks for the main member before it looks up the target, so this caller gets
    // 403 whatever the id is.
    assert.equal((await put(1, { phoneNumber: '98765432' })).statusCode, 403);
    // Both fields are wrong on purpose: checking goes on after the first error, and the answer
    // lists one entry for each field.
    const address = await put(0, { address: 'Nygata 2', phoneNumber: '123' });
    assert.equal(address.statusCode, 400);
    assert.deepEqual(address.json(), [
      { field: 'address', description: 'Cannot update address' },
      { field: 'phoneNumber', description: 'Invalid phone number. It has to contain 8 digits' },
    ]);
    assert.equal((await put(0, { phoneNumber: '98765432' })).statusCode, 204);
    // The edit is stored under the household member's own customer number, not the caller's, so
    // that member's `/profile` would show it too.
    const changed = await app().inject({
      url: path('2345679'),
      headers: { ...KEY, ...(await bearer(0)) },
    });
    assert.equal(changed.json().phoneNumber, '98765432');
  });
});

describe('post offices and deletion requests', () => {
  test('names the post office of a four-digit code and refuses anything else', async () => {
    const headers = { ...KEY, ...(await bearer()) };
    const lookUp = (code: string) =>
      app().inject({ url: `${FUNCTIONS_PREFIX}/postalInformation/${code}`, headers });
    assert.deepEqual((await lookUp('5003')).json(), { city: 'BERGEN' });
    assert.deepEqual((await lookUp('6002')).json(), { city: 'ÅLESUND' });
    // A well-formed but unknown code is no error: it gets an empty city, whereas the wrong lengths
    // below, three and five digits, get 400.
    assert.deepEqual((await lookUp('9999')).json(), { city: '' });
    assert.equal((await lookUp('500')).statusCode, 400);
    assert.equal((await lookUp('50031')).statusCode, 400);
    const anonymous = await app().inject({ url: `${FUNCTIONS_PREFIX}/postalInformation/5003` });
    assert.equal(anonymous.statusCode, 401);
  });

  test('records a deletion request and still lets the member in', async () => {
    const headers = { ...KEY, ...(await bearer()) };
    // As the app sends it: its JSON content type, and no body.
    const deleted = await app().inject({
      method: 'DELETE',
      url: `${FUNCTIONS_PREFIX}/profile`,
      headers: { ...headers, 'content-type': 'application/json' },
    });
    assert.equal(deleted.statusCode, 204);
    // Reads the very map that the handler writes to, which works because the server runs in this
    // process. Each request adds an entry, so the count of 1 holds only if this member has not
    // asked before since the last reset.
    assert.equal(deletionRequestsOf(members[0]!).length, 1);
    assert.equal(deletionRequestsOf(members[1]!).length, 0);
    // The token from before the deletion request is used again, which shows that the request does
    // not end the sign-in.
    const profile = await app().inject({ url: `${FUNCTIONS_PREFIX}/profile`, headers });
    assert.equal(profile.statusCode, 200);
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    // After the reset the map has no entry for the member, and the function gives an empty list
    // instead of `undefined`.
    assert.equal(deletionRequestsOf(members[0]!).length, 0);
  });
});
