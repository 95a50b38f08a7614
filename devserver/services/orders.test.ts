/*
 * Tests the membership service's products, orders and payment page through injected requests, for
 * the package order and for the MC membership. A typical case places an order, presses a button on
 * its payment page, waits for the server's real timers, and then reads the order, the membership
 * and the product lists. Scripts shorten the steps, so the waits stay within tens of milliseconds.
 * Two sets of headers are used, because the membership service and the functions API take
 * different subscription keys.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';
import { issueIdToken } from '../tokens.ts';
import { CUSTOMER_LOGIC_PREFIX } from './customerData.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';
import { MEMBERSHIP_SERVICE_PREFIX } from './orders.ts';

const app = serverForTests();

/**
 * Pass seeded numbers only: for another one find gives undefined, and the assertion hides that
 * from the compiler.
 */
const memberNumbered = (customerNumber: number) =>
  members.find((m) => m.customerNumber === customerNumber)!;
/**
 * Owns 2020 at the start of a run and may still buy 1601.
 */
const AKTIV = 2345678;
/**
 * Owns nothing at the start and is offered both products, with one other person in the household.
 */
const ULRIK = 2345684;
/**
 * The other person in that household, offered 2020 but not 1601.
 */
const HEDDA = 2345685;

/**
 * Returns a header object and not the bare token, so that the helpers below can spread it next to
 * a key.
 */
const token = async (customerNumber: number) => ({
  authorization: `Bearer ${await issueIdToken(memberNumbered(customerNumber), settings.loginClientId)}`,
});
const hub = async (customerNumber: number) => ({
  'ocp-apim-subscription-key': settings.contentHubSubscriptionKey,
  ...(await token(customerNumber)),
});
const gateway = async (customerNumber: number) => ({
  'ocp-apim-subscription-key': settings.subscriptionKey,
  ...(await token(customerNumber)),
});

/**
 * A body that passes the field checks. Tests spread it and spoil one field, so that an error can
 * have just one cause. The customer id is text, as the server compares it with the member number
 * turned into text.
 */
const order = (customerId: string, productId = '2020') => ({
  salesAgent: settings.salesAgent,
  salesChannel: 'app',
  salesLocationNumber: '15127251',
  returnUrl: 'http://127.0.0.1:8081/--/mitt-dezudeskap/bekreftelse',
  customerProductsRequests: [{ customerId, products: [{ productId, isHouseholdProduct: true }] }],
});

async function products(customerNumber: number) {
  const response = await app().inject({
    url: `${MEMBERSHIP_SERVICE_PREFIX}/products`,
    headers: await hub(customerNumber),
  });
  // Checked here so that a refused call fails with its status and not later on an absent list.
  assert.equal(response.statusCode, 200);
  return response.json().customerProducts as {
    ownedProducts: { productNumber: string }[];
    eligibleProducts: { productNumber: string; cardPrice: { numberOfHouseholdMembers: number } }[];
  };
}

/**
 * The headers follow the customer number while the body can be replaced, which lets a test order
 * in another member's name.
 */
async function startOrder(customerNumber: number, body: unknown = order(String(customerNumber))) {
  return app().inject({
    method: 'POST',
    url: `${MEMBERSHIP_SERVICE_PREFIX}/products/payment`,
    headers: await hub(customerNumber),
    payload: body as object,
  });
}

/**
 * Hands back the whole response unchecked, as some tests expect a 404.
 */
async function status(customerNumber: number, id: string) {
  return app().inject({
    url: `${MEMBERSHIP_SERVICE_PREFIX}/products/payment/${id}`,
    headers: await hub(customerNumber),
  });
}

const membership = async (customerNumber: number) =>
  (
    await app().inject({
      url: `${FUNCTIONS_PREFIX}/membership`,
      headers: await gateway(customerNumber),
    })
  ).json();

/**
 * Sends what a browser form would send. The content type matters: the server registers a parser
 * for it, and without one Fastify would refuse the request.
 */
const press = (id: string, button: 'betal' | 'avbryt') =>
  app().inject({
    method: 'POST',
    url: `/web/betaling/${id}/${button}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the membership service', () => {
  test('offers the package by member, with the household on the price', async () => {
    // Each row is the member, the owned products, the offered products and, where given, the
    // household count expected on the first offered price.
    const cases: [number, string[], string[], number?][] = [
      [AKTIV, ['2020'], ['1601']],
      [2345679, ['2020'], []],
      [ULRIK, [], ['2020', '1601'], 1],
      [HEDDA, [], ['2020'], 1],
      [2345681, [], ['2020'], 0],
      [2345682, ['1601'], ['2020'], 0],
      [2345680, [], []],
      [2345683, [], []],
    ];
    for (const [customerNumber, owned, eligible, householdMembers] of cases) {
      const list = await products(customerNumber);
      assert.deepEqual(
        list.ownedProducts.map((p) => p.productNumber),
        owned,
        `${customerNumber}`,
      );
      assert.deepEqual(
        list.eligibleProducts.map((p) => p.productNumber),
        eligible,
      );
      // Compared with undefined because 0 is an expected count too; a plain truth test would skip
      // the members who live alone.
      if (householdMembers !== undefined) {
        assert.equal(
          list.eligibleProducts[0]?.cardPrice.numberOfHouseholdMembers,
          householdMembers,
        );
      }
    }
  });

  test('names the household on the functions API and the customer-logic service', async () => {
    const household = await app().inject({
      url: `${FUNCTIONS_PREFIX}/membership/householdMembers`,
      headers: await gateway(ULRIK),
    });
    // The list leaves out the member who asks, so one other person remains.
    assert.deepEqual(household.json(), [{ id: '2345685', fullName: 'Hedda Testmedlem' }]);
    const information = await app().inject({
      url: `${CUSTOMER_LOGIC_PREFIX}/customer/product-information`,
      headers: await gateway(ULRIK),
    });
    assert.deepEqual(information.json(), {
      customer: { fullName: 'Ulrik Testmedlem' },
      relatedCustomers: [{ fullName: 'Hedda Testmedlem' }],
    });
    const alone = await app().inject({
      url: `${FUNCTIONS_PREFIX}/membership/householdMembers`,
      headers: await gateway(2345681),
    });
    // No household gives an empty list, not an error.
    assert.deepEqual(alone.json(), []);
  });

  test('refuses callers without a sign-in or without the content-hub key', async () => {
    const key = { 'ocp-apim-subscription-key': settings.contentHubSubscriptionKey };
    const gatewayKey = { 'ocp-apim-subscription-key': settings.subscriptionKey };
    // All calls but the last carry the right key and no sign-in; the last has a sign-in and no
    // key. Each lacks one thing, so a 401 shows that both are asked for.
    const calls = [
      { url: `${MEMBERSHIP_SERVICE_PREFIX}/products`, headers: key },
      { url: `${MEMBERSHIP_SERVICE_PREFIX}/products/payment/x`, headers: key },
      {
        method: 'POST' as const,
        url: `${MEMBERSHIP_SERVICE_PREFIX}/products/payment`,
        headers: key,
        payload: order(String(ULRIK)),
      },
      { url: `${FUNCTIONS_PREFIX}/membership/householdMembers`, headers: gatewayKey },
      { url: `${CUSTOMER_LOGIC_PREFIX}/customer/product-information`, headers: gatewayKey },
      { url: `${MEMBERSHIP_SERVICE_PREFIX}/products`, headers: await token(ULRIK) },
    ];
    for (const call of calls) {
      // The address is the failure message, which tells the calls in the loop apart.
      assert.equal((await app().inject(call)).statusCode, 401, call.url);
    }
  });

  test('takes only the order payload, for the member alone and for a product on offer', async () => {
    // The body itself is valid, so it passes the field checks and fails on the customer id.
    assert.equal((await startOrder(ULRIK, order(String(HEDDA)))).statusCode, 403);
    // A number where text is required. The other fields are right, so exactly one error comes
    // back.
    const broken = await startOrder(ULRIK, { ...order(String(ULRIK)), salesChannel: 7 });
    assert.equal(broken.statusCode, 400);
    assert.deepEqual(
      broken.json().map((e: { field: string }) => e.field),
      ['salesChannel'],
    );
    // An object in place of the list stops the check before any product is read.
    const notAList = await startOrder(ULRIK, {
      ...order(String(ULRIK)),
      customerProductsRequests: {},
    });
    assert.equal(notAList.statusCode, 400);
    // The member already owns 2020, so it is not among the offered products and the order is
    // refused after the body has passed.
    const owned = await startOrder(AKTIV);
    assert.equal(owned.statusCode, 400);
    assert.match(owned.json()[0].description, /not offered/);
  });

  test('answers an order with its payment page and keeps it from other members', async () => {
    const started = await startOrder(ULRIK);
    assert.equal(started.statusCode, 200);
    const { orchestrationId, paymentOrderUrl } = started.json();
    assert.equal(
      paymentOrderUrl,
      `http://${settings.host}:${settings.port}/web/betaling/${orchestrationId}`,
    );
    const own = await status(ULRIK, orchestrationId);
    assert.equal(own.statusCode, 200);
    // None means that no button has been pressed yet.
    assert.equal(own.json().paymentOrderStatus, 'None');
    // Another member's order looks the same as one that does not exist.
    assert.equal((await status(HEDDA, orchestrationId)).statusCode, 404);
    assert.equal((await status(ULRIK, 'no-such-order')).statusCode, 404);
    // Fetched without key or sign-in, as the page route asks for neither.
    const page = await app().inject({ url: `/web/betaling/${orchestrationId}` });
    // Both buttons are shown while the order is neither paid nor cancelled.
    assert.match(page.body, /Betal<\/button>/);
    assert.match(page.body, /Avbryt<\/button>/);
  });

  test('settles a paid order by its script, holding the last step until it is advanced', async () => {
    // Set before the button is pressed, because the order copies its steps at that moment. The
    // steps leave out paymentOrderStatus, which the server fills in as Paid.
    const script = await app().inject({
      method: 'POST',
      url: '/__orders/script',
      payload: {
        steps: [
          { status: 200, delayMs: 0 },
          { status: 220, delayMs: 5 },
          { status: 1000, delayMs: 10, hold: true },
        ],
      },
    });
    assert.equal(script.statusCode, 200);
    const { orchestrationId } = (await startOrder(ULRIK)).json();
    assert.equal((await press(orchestrationId, 'betal')).statusCode, 200);
    // The steps are due 0, 5 and 10 ms after payment, so after 60 ms the last would have been
    // taken too if it were not held.
    await sleep(60);
    assert.equal((await status(ULRIK, orchestrationId)).json().status, 220);
    // The grant comes with status 1000, so being paid is not enough.
    assert.equal((await membership(ULRIK)).hasRoadsideAssistance, false);

    // Takes the held step of the order placed last, which is this one.
    const advanced = await app().inject({ method: 'POST', url: '/__orders/advance' });
    assert.equal(advanced.json().status, 1000);
    const after = await membership(ULRIK);
    assert.equal(after.hasRoadsideAssistance, true);
    assert.equal(after.membershipProductName, 'Dezudeskap med veihjelp');
    assert.equal(after.freeRoadsideAssitancesInPeriod, 4);
    // The product has moved from the offered list to the owned one.
    assert.deepEqual(
      (await products(ULRIK)).ownedProducts.map((p) => p.productNumber),
      ['2020'],
    );
    // A paid order refuses the button, so its steps cannot start over.
    assert.equal((await press(orchestrationId, 'betal')).statusCode, 409);

    // The reset drops the run's membership changes, which brings back the seeded membership.
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.equal((await membership(ULRIK)).hasRoadsideAssistance, false);
  });

  test('cancels an order from the payment page', async () => {
    const { orchestrationId } = (await startOrder(ULRIK)).json();
    await press(orchestrationId, 'avbryt');
    // Cancelling changes the payment status and leaves the order's status as it was, so nothing is
    // granted.
    assert.equal((await status(ULRIK, orchestrationId)).json().paymentOrderStatus, 'Canceled');
    assert.equal((await membership(ULRIK)).hasRoadsideAssistance, false);
  });
});

/**
 * When isNewCustomer is left out it is undefined, and JSON drops the field, so the server sees a
 * body without it.
 */
const mcOrder = (
  customerId: string,
  product: Record<string, unknown>,
  isNewCustomer?: unknown,
) => ({
  ...order(customerId),
  customerProductsRequests: [
    { customerId, isNewCustomer, products: [{ isHouseholdProduct: false, ...product }] },
  ],
});

describe('the MC membership', () => {
  test('lists the clubs to anyone with the content-hub key', async () => {
    // The club list asks for the key alone; no sign-in is sent here.
    const url = '/gateway/dtp-contenthub-vorlonoapi-test/motorcycleclubs?expand=true';
    const denied = await app().inject({ url });
    assert.equal(denied.statusCode, 401);
    const clubs = await app().inject({
      url,
      headers: { 'ocp-apim-subscription-key': settings.contentHubSubscriptionKey },
    });
    assert.equal(clubs.statusCode, 200);
    // The comparison covers the order of the clubs as well as their names.
    assert.deepEqual(
      clubs.json().map((club: { name: string }) => club.name),
      ['Vorlo MC Østfold', 'Vorlo MC Agder', 'Vorlo MC Ålesund', 'Vorlo MC Oslo'],
    );
  });

  test('refuses an MC order without a known club or as a new customer', async () => {
    const id = String(AKTIV);
    // Each row is the product, the isNewCustomer value and the end of the field name that must be
    // reported.
    const cases: [Record<string, unknown>, unknown, string][] = [
      [{ productId: '1601', props: { clubNumber: '9999' } }, false, 'props.clubNumber'],
      [{ productId: '1601' }, false, 'props.clubNumber'],
      [{ productId: '1601', props: { clubNumber: '1102' } }, true, 'isNewCustomer'],
      [{ productId: '1601', props: { clubNumber: '1102' } }, undefined, 'isNewCustomer'],
    ];
    for (const [product, isNewCustomer, field] of cases) {
      const response = await startOrder(AKTIV, mcOrder(id, product, isNewCustomer));
      assert.equal(response.statusCode, 400, field);
      // Matched by its end, because the server puts the path of the request or product in front,
      // as in customerProductsRequests[0].products[0].props.clubNumber.
      assert.ok(
        response.json().some((error: { field: string }) => error.field.endsWith(field)),
        field,
      );
    }
    // The club and customer fields are right here; the refusal comes from 1601 not being offered
    // to this member.
    const household = await startOrder(
      HEDDA,
      mcOrder(String(HEDDA), { productId: '1601', props: { clubNumber: '1102' } }, false),
    );
    assert.equal(household.statusCode, 400);
  });

  test('gives a paid MC order the MC membership and the product', async () => {
    // One step to status 1000 with no delay completes the order, and push false keeps it off the
    // hub.
    await app().inject({
      method: 'POST',
      url: '/__orders/script',
      payload: { steps: [{ status: 1000, paymentOrderStatus: 'Paid', delayMs: 0 }], push: false },
    });
    // Placed after the script is set, since an order takes its push setting when it is placed.
    const started = await startOrder(
      AKTIV,
      mcOrder(String(AKTIV), { productId: '1601', props: { clubNumber: '1102' } }, false),
    );
    assert.equal(started.statusCode, 200);
    const { orchestrationId } = started.json();
    await press(orchestrationId, 'betal');
    // Even a delay of 0 runs on a timer, so the test gives it time to fire.
    await sleep(50);
    assert.equal((await status(AKTIV, orchestrationId)).json().status, 1000);
    assert.equal((await membership(AKTIV)).hasActiveMC, true);
    const list = await products(AKTIV);
    // A bought product is added at the end of the owned list, hence this order.
    assert.deepEqual(
      list.ownedProducts.map((p) => p.productNumber),
      ['2020', '1601'],
    );
    // 1601 was the one product on offer, so buying it leaves nothing.
    assert.deepEqual(list.eligibleProducts, []);
  });
});
