/*
 * Checks the savings history and the test reports by sending requests to the test server in
 * memory, signed in as seeded members. The categories are read first, and the transactions are
 * then asked for with the dates each category's `query` carries, so a fault in either step shows
 * up here. Both the functions API and the gateway are asked, and they must agree. The remaining
 * tests cover bad dates, callers without the key or the sign-in, and a report that belongs to one
 * member.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AKTIV_WORK_ORDER_GUID } from '../scenarios/customerValue.ts';
import { members } from '../scenarios/members.ts';
import { bearerOf, serverForTests, SUBSCRIPTION_KEY } from '../testServer.ts';
import { CUSTOMER_VALUE_PREFIX } from './consents.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

const KEY = SUBSCRIPTION_KEY;
/**
 * Positions in `members`, not customer numbers: the seeded list must keep its order, or these
 * names point at other members.
 */
const [AKTIV, HUSSTAND, INAKTIV, PROVE, MC, UKJENT] = [0, 1, 2, 3, 4, 5];
const bearer = (index: number) => bearerOf(members[index]!);
/**
 * Both are needed for the customer-value reads: the key alone or the bearer token alone gets a
 * 401.
 */
const headersOf = async (index = AKTIV) => ({ ...KEY, ...(await bearer(index)) });

type Category = { title: string; description: string; query: string };
type Data = { totalDiscount: number; transactions?: { publicId: string }[] };

/**
 * Only `base` differs between the services: the functions path by default, or the gateway's path
 * ending in `/user`. `headersOf` sends the same headers to both.
 */
const categoriesOf = async (index = AKTIV, base = FUNCTIONS_PREFIX + '/customervalue') =>
  (await app().inject({ url: `${base}/categories`, headers: await headersOf(index) })).json<{
    categories: Category[];
  }>().categories;

/** What the app sends for a category: the dates taken out and encoded again. */
const functionsPathOf = (query: string) => {
  // `get` decodes the dates and `enc` encodes them again, so the plus of an offset such as +01:00
  // travels as %2B. A name missing from the query becomes the text "null", which the service
  // refuses with 400.
  const params = new URLSearchParams(query.slice(query.indexOf('?') + 1));
  const enc = (name: string) => encodeURIComponent(String(params.get(name)));
  return `${FUNCTIONS_PREFIX}/customerValue/transactions/?startDate=${enc('startDate')}&endDate=${enc('endDate')}`;
};

describe('the savings history of the development back end', () => {
  test('gives Aktiv three categories, each with its own transactions on both services', async () => {
    const functions = await categoriesOf();
    const gateway = await categoriesOf(AKTIV, `${CUSTOMER_VALUE_PREFIX}/user`);
    assert.deepEqual(functions, gateway);
    assert.deepEqual(
      functions.map((c) => c.title),
      ['Siste 12 måneder', '2024', '2023'],
    );
    for (const category of functions) {
      const headers = await headersOf();
      const current = await app().inject({ url: functionsPathOf(category.query), headers });
      // On the gateway the category's `query` is appended as it stands, since it already holds the
      // path and the encoded dates.
      const legacy = await app().inject({ url: CUSTOMER_VALUE_PREFIX + category.query, headers });
      assert.equal(current.statusCode, 200, category.title);
      assert.deepEqual(current.json(), legacy.json());
      assert.ok((current.json<Data>().transactions?.length ?? 0) > 0, category.title);
    }
  });

  test('answers each member as seeded: no transactions for Prøve, no categories for two', async () => {
    const [prove] = await categoriesOf(PROVE);
    const data = await app().inject({
      url: functionsPathOf(prove!.query),
      headers: await headersOf(PROVE),
    });
    // A category without transactions leaves the field out, while a range matching no category
    // gives an empty list; `undefined` proves that the category was found.
    assert.equal(data.json<Data>().transactions, undefined);
    assert.deepEqual(await categoriesOf(HUSSTAND), []);
    assert.deepEqual(await categoriesOf(UKJENT), []);
    assert.equal((await categoriesOf(INAKTIV)).length, 1);
    const reserved = await app().inject({
      url: `${FUNCTIONS_PREFIX}/customerValue/optOut`,
      headers: await headersOf(MC),
    });
    assert.equal(reserved.json<{ hasOptedOut: boolean }>().hasOptedOut, true);
  });

  test('refuses a date that is not a date, such as a "+" sent unencoded or "null"', async () => {
    const headers = await headersOf();
    // In a query a bare plus decodes to a space, so the first start date no longer parses. In the
    // second the end date is the plain text "null".
    for (const query of [
      'startDate=2024-01-01T00:00:00+01:00&endDate=2024-12-31',
      'startDate=2023-01-01&endDate=null',
    ]) {
      const answer = await app().inject({
        url: `${FUNCTIONS_PREFIX}/customerValue/transactions/?${query}`,
        headers,
      });
      assert.equal(answer.statusCode, 400, query);
      assert.ok(Object.keys(answer.json<{ errors: object }>().errors).length > 0);
    }
  });

  test('keeps every read to a signed-in caller with the key', async () => {
    for (const url of [
      `${FUNCTIONS_PREFIX}/customervalue/categories`,
      `${CUSTOMER_VALUE_PREFIX}/user/categories`,
    ]) {
      assert.equal((await app().inject({ url, headers: KEY })).statusCode, 401, url);
      assert.equal((await app().inject({ url, headers: await bearer(AKTIV) })).statusCode, 401);
    }
  });

  test("finds a member's own test report, which the web root serves as a PDF", async () => {
    // The same guid is asked for three ways: without a sign-in 401, by a member who does not own
    // the report 404, and by its owner the path.
    const url = `/api/zeroziz/testreportpdf?guid=${encodeURIComponent(AKTIV_WORK_ORDER_GUID)}`;
    assert.equal((await app().inject({ url })).statusCode, 401);
    assert.equal((await app().inject({ url, headers: await bearer(MC) })).statusCode, 404);
    const answer = await app().inject({ url, headers: await bearer(AKTIV) });
    const { result } = answer.json<{ result: string }>();
    // `result` starts with a slash and is relative to the web root's `/user-attachments`; the PDF
    // is fetched without a sign-in.
    const pdf = await app().inject({ url: `/user-attachments${result}` });
    assert.equal(pdf.statusCode, 200);
    assert.match(pdf.headers['content-type'] as string, /application\/pdf/);
    assert.ok(pdf.body.startsWith('%PDF-'));
    assert.equal(
      (await app().inject({ url: '/user-attachments/testreports/x.pdf' })).statusCode,
      404,
    );
  });
});
