/*
 * Follows the adding of a household member through the functions API: the products on offer, the
 * order, its payment on the web page and the status the app asks for. `order` builds a valid body
 * that the tests change one part at a time, and `place`, `pay` and `status` send the steps in the
 * order a real purchase takes them. The server keeps orders and households between requests, so
 * the paid order ends with a reset that restores the seeded household for the test after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';
import { issueIdToken } from '../tokens.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

/**
 * Customer numbers of seeded members. Aktiv and Ulrik may add household members; Husstand and
 * Hedda may not.
 */
const AKTIV = 2345678;
const HUSSTAND = 2345679;
const ULRIK = 2345684;
const HEDDA = 2345685;

/**
 * The id token is issued directly for the member with this number, so these tests do not go
 * through the sign-in page.
 */
const gateway = async (customerNumber: number) => ({
  'ocp-apim-subscription-key': settings.subscriptionKey,
  authorization: `Bearer ${await issueIdToken(
    members.find((m) => m.customerNumber === customerNumber)!,
    settings.loginClientId,
  )}`,
});

type Profile = Record<string, unknown>;
type Product = Record<string, unknown>;

/**
 * A valid profile with the optional phone and e-mail left out. The gender is sent as an empty
 * text, because a missing one is refused.
 */
const newMember: Profile = {
  isMainHouseholdMember: false,
  firstName: 'Nora',
  lastName: 'Testmedlem',
  gender: '',
  dateOfBirth: '2010-06-15',
};

/**
 * Passing `undefined` keeps a default, so `order(newMember, undefined, false)` changes only
 * `isNewCustomer` and still orders product 1702.
 */
const order = (
  profile: Profile = newMember,
  products: Product[] = [{ productId: '1702', isHouseholdProduct: false }],
  isNewCustomer: unknown = true,
) => ({
  salesAgent: settings.salesAgent,
  salesChannel: 'app',
  salesLocationNumber: '15127251',
  returnUrl: 'http://127.0.0.1:8081/--/mitt-dezudeskap/legg-til-husstandsdezudemer-bekreftelse',
  customerProductsRequests: [{ profile, products, isNewCustomer }],
});

/**
 * The add-on needs a club number that the back end knows; the test of an unknown club replaces
 * 1102 with 9999.
 */
const MC_WITH_CLUB = {
  productId: '1601',
  isHouseholdProduct: false,
  props: { clubNumber: '1102' },
};

const get = async (customerNumber: number, path: string) =>
  app().inject({ url: `${FUNCTIONS_PREFIX}${path}`, headers: await gateway(customerNumber) });

const place = async (customerNumber: number, body: unknown = order()) =>
  app().inject({
    method: 'POST',
    url: `${FUNCTIONS_PREFIX}/Membership/Payment`,
    headers: await gateway(customerNumber),
    payload: body as object,
  });

const status = async (customerNumber: number, id: string) =>
  get(customerNumber, `/Membership/Payment/${encodeURIComponent(id)}`);

/**
 * Posts the payment page's form with an empty body and no sign-in headers: the order id in the
 * path is all that it sends.
 */
const pay = (id: string) =>
  app().inject({
    method: 'POST',
    url: `/web/betaling/${id}/betal`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });

/**
 * Moves the order on at once, so that a test need not wait out the three seconds before the last
 * step.
 */
const advance = () => app().inject({ method: 'POST', url: '/__orders/advance' });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('household orders on the functions API', () => {
  test('offer the household and the MC add-on only to members who may add', async () => {
    for (const customerNumber of [AKTIV, ULRIK]) {
      const answer = (await get(customerNumber, '/Membership/Products')).json();
      assert.deepEqual(answer.householdDetails, {
        includedProductIds: ['1702'],
        activationPrice: 395,
        renewalPrice: 790,
        nextInvoiceDate: '2027-02-28',
      });
      assert.ok(answer.eligibleProducts.some((p: Product) => p.productNumber === '1601'));
    }
    // Members who may not add get two empty lists and no `householdDetails`; `deepEqual` would
    // fail on an extra field.
    for (const customerNumber of [HUSSTAND, HEDDA, 2345681]) {
      const answer = (await get(customerNumber, '/Membership/Products')).json();
      assert.deepEqual(answer, { eligibleProducts: [], ownedProducts: [] }, `${customerNumber}`);
    }
  });

  test('refuse callers without a sign-in, and members who may not add', async () => {
    // The subscription key is sent without a bearer token, so the 401 comes from the missing
    // sign-in. Hedda is signed in but may not add, which gives 403 instead.
    const key = { 'ocp-apim-subscription-key': settings.subscriptionKey };
    for (const [method, path] of [
      ['GET', '/Membership/Products'],
      ['POST', '/Membership/Payment'],
      ['GET', '/Membership/Payment/x'],
    ] as const) {
      const response = await app().inject({
        method,
        url: `${FUNCTIONS_PREFIX}${path}`,
        headers: key,
      });
      assert.equal(response.statusCode, 401, path);
    }
    assert.equal((await place(HEDDA)).statusCode, 403);
  });

  test('take only a new member with the included products and a known club', async () => {
    // Each case spoils one thing in a valid order and names the end of the field path expected in
    // the errors. For example `phoneNumber` matches
    // `customerProductsRequests[0].profile.phoneNumber`.
    const cases: [string, unknown, string][] = [
      ['no first name', order({ ...newMember, firstName: '' }), 'profile.firstName'],
      ['no last name', order({ ...newMember, lastName: undefined }), 'profile.lastName'],
      ['a phone of 7 digits', order({ ...newMember, phoneNumber: '1234567' }), 'phoneNumber'],
      ['an e-mail without @', order({ ...newMember, email: 'nora.no' }), 'profile.email'],
      ['another gender', order({ ...newMember, gender: 'x' }), 'profile.gender'],
      ['a birth before 1910', order({ ...newMember, dateOfBirth: '1909-12-31' }), 'dateOfBirth'],
      ['a birth after today', order({ ...newMember, dateOfBirth: '2999-01-01' }), 'dateOfBirth'],
      ['a birth that is no day', order({ ...newMember, dateOfBirth: '2010-02-30' }), 'dateOfBirth'],
      ['no included product', order(newMember, [MC_WITH_CLUB]), 'products'],
      [
        'an unknown club',
        order(newMember, [
          { productId: '1702', isHouseholdProduct: false },
          { ...MC_WITH_CLUB, props: { clubNumber: '9999' } },
        ]),
        'props.clubNumber',
      ],
      ['an existing customer', order(newMember, undefined, false), 'isNewCustomer'],
      ['no sales agent', { ...order(), salesAgent: '' }, 'salesAgent'],
    ];
    for (const [name, body, field] of cases) {
      const response = await place(AKTIV, body);
      assert.equal(response.statusCode, 400, name);
      assert.ok(
        response.json().some((error: { field: string }) => error.field.endsWith(field)),
        `${name}: ${response.body}`,
      );
    }
    // Empty phone and e-mail texts count as left out, so this order must pass where a phone of
    // seven digits does not.
    const emptied = order({ ...newMember, phoneNumber: '', email: '', gender: 'female' });
    assert.equal((await place(AKTIV, emptied)).statusCode, 200);
  });

  test('settle a paid order when asked, and add the member to the household', async () => {
    const placed = await place(
      AKTIV,
      order({ ...newMember, phoneNumber: '41234599', email: 'nora@example.no' }, [
        { productId: '1702', isHouseholdProduct: false },
        MC_WITH_CLUB,
      ]),
    );
    assert.equal(placed.statusCode, 200);
    const { orchestrationId, paymentOrderUrl } = placed.json();
    assert.equal(
      paymentOrderUrl,
      `http://${settings.host}:${settings.port}/web/betaling/${orchestrationId}`,
    );
    // Read before the payment: the order already has its lines, 395 for the household product and
    // 250 for the add-on, but nothing is paid.
    const waiting = (await status(AKTIV, orchestrationId)).json();
    assert.equal(waiting.paymentOrderStatus, 'None');
    assert.deepEqual(
      waiting.summary.orderSummaries.map((line: Product) => [line.productName, line.productPrice]),
      [
        ['Husstandsdezude', 395],
        ['Vorlo MC', 250],
      ],
    );
    // Another member's order answers 404 just like an unknown id, so the answer does not tell that
    // the order exists.
    assert.equal((await status(HUSSTAND, orchestrationId)).statusCode, 404);
    assert.equal((await status(AKTIV, 'no-such-order')).statusCode, 404);

    await pay(orchestrationId);
    // The first step is due 300 ms after the payment and the next one 3000 ms later, so after 400
    // ms the order stands at 220.
    await sleep(400);
    assert.equal((await status(AKTIV, orchestrationId)).json().status, 220);
    // Step 1000 completes the order, and only then is the new member written to the household.
    assert.equal((await advance()).json().status, 1000);
    const household = (await get(AKTIV, '/membership/householdMembers')).json();
    assert.deepEqual(household, [
      { id: '2345679', fullName: 'Husstand Testmedlem' },
      { id: '2345700', fullName: 'Nora Testmedlem' },
    ]);
    // The other members of the household see the new member too; a reset forgets it.
    assert.equal((await get(HUSSTAND, '/membership/householdMembers')).json().length, 2);
    // Takes the added member out again, which brings Aktiv's list from two back to one.
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.equal((await get(AKTIV, '/membership/householdMembers')).json().length, 1);
  });

  test('take a scripted step, such as the timed-out one, once a script is set', async () => {
    // The script replaces the order's own steps, so it must be set before the order is placed and
    // paid. Here a single step, 310 without delay, takes the place of 220 and 1000.
    await app().inject({
      method: 'POST',
      url: '/__orders/script',
      payload: { steps: [{ status: 310, delayMs: 0 }] },
    });
    const { orchestrationId } = (await place(ULRIK)).json();
    await pay(orchestrationId);
    await sleep(50);
    const timedOut = (await status(ULRIK, orchestrationId)).json();
    assert.equal(timedOut.status, 310);
    assert.equal(timedOut.paymentOrderStatus, 'Paid');
    // The payment counts as paid, yet the household still has its one seeded member, because the
    // order never reached the step that adds one.
    assert.equal((await get(ULRIK, '/membership/householdMembers')).json().length, 1);
  });
});
