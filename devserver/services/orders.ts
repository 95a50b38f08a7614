/*
 * Sells products to members through a mock order flow: product lists, order placement, a payment
 * page and control routes. An order is placed unpaid; pressing "Betal" copies a list of steps into
 * it, and a timer takes them one at a time, changing the status and telling the app through the
 * hub. The step that reaches 1000 while paid gives the member what was bought. Orders, product
 * lists and the script are module state for one run, which a reset or the app's closing clears.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, requireSubscriptionKey } from '../auth.ts';
import {
  changeMembership,
  forgetMembershipChanges,
  type MembershipFixture,
} from '../scenarios/memberRecords.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { MC, productsOf, ROAD_ASSISTANCE, type ProductFixture } from '../scenarios/products.ts';
import { isMcClub } from './mcClubs.ts';
import { settings } from '../settings.ts';
import { state } from '../state.ts';
import { sendToHub } from './orderHub.ts';
import { escapeHtml } from '../html.ts';

// Where the development configuration points the membership service (`membershipService`).
export const MEMBERSHIP_SERVICE_PREFIX = '/gateway/dtp-contenthub-membershipapi-test/v2';

export type OrderStep = {
  /**
   * Reaching 1000 with the payment status Paid completes the order.
   */
  status: number;
  paymentOrderStatus: string;
  /** Milliseconds after "Betal" at which the step is taken. */
  delayMs: number;
  /** Taken only when `POST /__orders/advance` asks for it. */
  hold?: boolean;
};

/**
 * An order copies push when it is placed and the steps when it is paid, so a script set in between
 * changes its steps but not its push.
 */
export type OrderScript = { steps: OrderStep[]; push: boolean };

/**
 * A function, so that each call builds new objects. The delays count from the payment and not from
 * the previous step: 1000 comes 2700 ms after 220.
 */
const defaultScript = (): OrderScript => ({
  steps: [
    { status: 200, paymentOrderStatus: 'Paid', delayMs: 0 },
    { status: 220, paymentOrderStatus: 'Paid', delayMs: 300 },
    { status: 1000, paymentOrderStatus: 'Paid', delayMs: 3000 },
  ],
  push: true,
});

export type OrderLine = { productNumber: string; productName: string; productPrice: number };

export type Order = {
  /**
   * Also the target name on the hub and the last part of the payment page's address.
   */
  orchestrationId: string;
  customerNumber: number;
  kind: string;
  lines: OrderLine[];
  status: number;
  /**
   * None until a button is pressed; the buttons work only in that state.
   */
  paymentOrderStatus: string;
  paymentOrderUrl: string;
  returnUrl: string;
  /** The steps still to take after "Betal", and when "Betal" was pressed. */
  pending: OrderStep[];
  paidAt?: number;
  push: boolean;
  /** The steps this kind of order takes after "Betal" while no script has been set. */
  ownSteps?: OrderStep[];
  /** What a done order gives; by default the ordered products go to the member. */
  onDone?: () => void;
  /**
   * At most one timer is running per order, for the first pending step.
   */
  timer?: NodeJS.Timeout;
};

/** What a done order of a product gives the member. */
const GRANTS: Record<string, Partial<MembershipFixture>> = {
  [ROAD_ASSISTANCE]: {
    hasRoadsideAssistance: true,
    membershipProductName: 'Dezudeskap med veihjelp',
    membershipProductId: '1701',
    usedRoadsideAssistancesInPeriod: 0,
    freeRoadsideAssitancesInPeriod: 4,
  },
  [MC]: { hasActiveMC: true },
};

/**
 * Looked up by the product of an order's first line; a product without an entry makes the kind
 * Unknown.
 */
const KINDS: Record<string, string> = {
  [ROAD_ASSISTANCE]: 'UpgradeToRoadAssitancePackage',
  [MC]: 'AddMc',
};

/** The MC membership is sold to an existing customer, and only with a known club. */
function mcErrors(request: Record<string, unknown>, product: unknown, field: string): FieldError[] {
  const errors: FieldError[] = [];
  // Compared with false itself, so a missing value or the text "false" is refused as well.
  if (request.isNewCustomer !== false) {
    errors.push({
      field: 'customerProductsRequests[0].isNewCustomer',
      description: 'isNewCustomer must be false',
    });
  }
  // The isRecord checks turn a missing or odd props into a clubNumber error instead of an
  // exception.
  const props = isRecord(product) ? product.props : undefined;
  const clubNumber = isRecord(props) ? props.clubNumber : undefined;
  if (typeof clubNumber !== 'string' || !isMcClub(clubNumber)) {
    errors.push({
      field: `${field}.props.clubNumber`,
      description: 'clubNumber must be a known MC club',
    });
  }
  return errors;
}

// Everything below lives for one run of a scenario.
const orders = new Map<string, Order>();
/**
 * Filled by productsFor on first use and changed in place by grant, so a purchase shows in later
 * product lists.
 */
const memberProducts = new Map<number, ReturnType<typeof productsOf>>();
let script = defaultScript();
/**
 * Tells a script set through the control route from the default one, since only a set script
 * overrides an order's ownSteps.
 */
let scriptSet = false;

function forgetOrders() {
  // Timers stop before the map is emptied; one left running would grant a forgotten order's
  // product in the next run.
  for (const order of orders.values()) clearTimeout(order.timer);
  orders.clear();
  memberProducts.clear();
  forgetMembershipChanges();
  script = defaultScript();
  scriptSet = false;
}

/** What the member owns and may buy in this run. */
export function productsFor(customerNumber: number) {
  // Callers get the stored object itself and not a copy, which grant relies on.
  let products = memberProducts.get(customerNumber);
  if (!products) {
    products = productsOf(customerNumber);
    memberProducts.set(customerNumber, products);
  }
  return products;
}

/**
 * The status route, the hub and the advance route all answer with this shape.
 */
export const messageOf = (order: Order) => ({
  orchestrationId: order.orchestrationId,
  status: order.status,
  paymentOrderStatus: order.paymentOrderStatus,
  paymentOrderUrl: order.paymentOrderUrl,
  summary: { orderSummaries: order.lines },
});

function grant(order: Order) {
  const products = productsFor(order.customerNumber);
  for (const line of order.lines) {
    // If an order names a product twice, the first line moves it and the second finds nothing to
    // move. The membership change then runs again with the same values.
    const at = products.eligible.findIndex((p) => p.productNumber === line.productNumber);
    if (at >= 0) {
      // Taking it out of the offered list also stops it from being ordered again in this run.
      const [product] = products.eligible.splice(at, 1) as [ProductFixture];
      products.owned.push({
        productNumber: product.productNumber,
        productName: product.productName,
      });
    }
    const change = GRANTS[line.productNumber];
    if (change) changeMembership(order.customerNumber, change);
  }
}

/**
 * Timed steps, advanced steps and cancellations all pass through here. The fields are set first
 * because messageOf reads them for the push.
 */
function take(order: Order, step: Pick<OrderStep, 'status' | 'paymentOrderStatus'>) {
  order.status = step.status;
  order.paymentOrderStatus = step.paymentOrderStatus;
  // The member has the product before the hub tells the app that the order is done.
  if (step.status === 1000 && step.paymentOrderStatus === 'Paid') {
    // onDone replaces the usual grant and does not add to it.
    if (order.onDone) order.onDone();
    else grant(order);
  }
  if (order.push) sendToHub(order.orchestrationId, messageOf(order));
}

/** Takes the order's next step when its time comes, unless it is held back. */
function scheduleNext(order: Order) {
  // advance can take a step whose timer is still running. Without this line the old timer would
  // fire later, take that step a second time and remove the following one from the list.
  clearTimeout(order.timer);
  const next = order.pending[0];
  // A held step also stops the steps behind it, as just the first one is considered.
  if (!next || next.hold) return;
  // Counts from the payment: for a step at 3000 ms, scheduled 300 ms after it, the wait is 2700
  // ms. A step already overdue, such as one behind a held step that was released late, gets 0.
  const wait = Math.max(0, (order.paidAt ?? Date.now()) + next.delayMs - Date.now());
  order.timer = setTimeout(() => {
    // Removed as it is taken, so pending holds exactly the steps still to come.
    order.pending.shift();
    take(order, next);
    scheduleNext(order);
  }, wait);
}

export type FieldError = { field: string; description: string };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sales fields every order body carries. */
export function salesFieldErrors(body: Record<string, unknown>): FieldError[] {
  // A missing field, a value that is not text and an empty text are reported alike, in the order
  // of this list.
  return ['salesAgent', 'salesChannel', 'salesLocationNumber', 'returnUrl']
    .filter((field) => typeof body[field] !== 'string' || body[field] === '')
    .map((field) => ({ field, description: `${field} must be a non-empty text` }));
}

/** What is wrong with an order body, field by field; the requested products when nothing is. */
function readOrderBody(body: unknown): {
  errors: FieldError[];
  customerId?: string;
  productIds: string[];
} {
  const productIds: string[] = [];
  if (!isRecord(body)) {
    return { errors: [{ field: '', description: 'The body must be a JSON object' }], productIds };
  }
  const errors = salesFieldErrors(body);
  const requests = body.customerProductsRequests;
  // Returns early here, because the checks that follow read from the single request.
  if (!Array.isArray(requests) || requests.length !== 1 || !isRecord(requests[0])) {
    errors.push({
      field: 'customerProductsRequests',
      description: 'customerProductsRequests must hold one request',
    });
    return { errors, productIds };
  }
  const request = requests[0];
  // A numeric customerId counts as missing and is reported as such.
  const customerId = typeof request.customerId === 'string' ? request.customerId : undefined;
  if (!customerId) {
    errors.push({
      field: 'customerProductsRequests[0].customerId',
      description: 'customerId is required',
    });
  }
  const products = request.products;
  if (!Array.isArray(products) || products.length === 0) {
    errors.push({
      field: 'customerProductsRequests[0].products',
      description: 'products must not be empty',
    });
    return { errors, customerId, productIds };
  }
  // Goes through all products, so the caller gets every product's errors in one answer.
  products.forEach((product: unknown, index) => {
    const field = `customerProductsRequests[0].products[${index}]`;
    if (!isRecord(product) || typeof product.productId !== 'string') {
      errors.push({ field: `${field}.productId`, description: 'productId must be a text' });
      return;
    }
    if (typeof product.isHouseholdProduct !== 'boolean') {
      errors.push({
        field: `${field}.isHouseholdProduct`,
        description: 'isHouseholdProduct must be a boolean',
      });
    }
    // A product without a usable id adds nothing, so positions match the request's products only
    // when errors is empty. The route uses them as indexes in just that case.
    productIds.push(product.productId);
  });
  return { errors, customerId, productIds };
}

async function serviceMember(request: FastifyRequest, reply: FastifyReply) {
  // The key is checked before the sign-in; on undefined the routes return the reply and stop.
  if (!requireSubscriptionKey(request, reply, 'contentHub')) return undefined;
  return requireMember(request, reply);
}

const origin = () => `http://${settings.host}:${settings.port}`;

/**
 * What the caller decides about an order; placeOrder fills in the id, the address and the starting
 * state.
 */
type NewOrder = Pick<Order, 'customerNumber' | 'kind' | 'lines' | 'returnUrl' | 'push'> &
  Pick<Order, 'ownSteps' | 'onDone'>;

/** Opens an order on the payment page, waiting for "Betal". */
export function placeOrder(fields: NewOrder): Order {
  const orchestrationId = randomUUID();
  // pending starts empty, so advancing an unpaid order takes no step.
  const order: Order = {
    ...fields,
    orchestrationId,
    status: 1,
    paymentOrderStatus: 'None',
    paymentOrderUrl: `${origin()}/web/betaling/${orchestrationId}`,
    pending: [],
  };
  orders.set(orchestrationId, order);
  return order;
}

/** The member's own order with that id. */
export function memberOrder(customerNumber: number, id: string): Order | undefined {
  const order = orders.get(id);
  // An unknown id and another member's order both give undefined, and so the same 404.
  return order?.customerNumber === customerNumber ? order : undefined;
}

/**
 * Also draws the page for an unknown order. Names and notes are escaped before they go into the
 * HTML.
 */
function paymentPage(order: Order | undefined, note?: string) {
  const body = !order
    ? '<p id="status">Ukjent betaling.</p>'
    : `<h1>Betaling</h1>
<ul>${order.lines.map((l) => `<li>${escapeHtml(l.productName)}: ${l.productPrice} kr</li>`).join('')}</ul>
<p id="status">${escapeHtml(note ?? 'Venter på betaling.')}</p>
${
  order.paymentOrderStatus === 'None'
    ? `<form method="post" action="/web/betaling/${encodeURIComponent(order.orchestrationId)}/betal"><button type="submit">Betal</button></form>
<form method="post" action="/web/betaling/${encodeURIComponent(order.orchestrationId)}/avbryt"><button type="submit">Avbryt</button></form>`
    : ''
}`;
  return `<!doctype html>
<html lang="nb">
<head><meta charset="utf-8"><title>Betaling</title></head>
<body>${body}</body>
</html>`;
}

/**
 * Searches the offered products only, so one the member already owns is not found.
 */
function eligibleProduct(member: SeededMember, productId: string) {
  return productsFor(member.customerNumber).eligible.find((p) => p.productNumber === productId);
}

/** The membership service's products and orders, with the payment page and its controls. */
export default async function orderRoutes(app: FastifyInstance) {
  state.onReset(forgetOrders);
  // Clearing the timers lets the process end once the app is closed.
  app.addHook('onClose', async () => forgetOrders());
  // The payment page's buttons post plain forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_r, _b, done) => done(null, {}),
  );

  app.get(`${MEMBERSHIP_SERVICE_PREFIX}/products`, async (request, reply) => {
    const member = await serviceMember(request, reply);
    if (!member) return reply;
    const { owned, eligible } = productsFor(member.customerNumber);
    return { customerProducts: { ownedProducts: owned, eligibleProducts: eligible } };
  });

  app.post(`${MEMBERSHIP_SERVICE_PREFIX}/products/payment`, async (request, reply) => {
    const member = await serviceMember(request, reply);
    if (!member) return reply;
    const { errors, customerId, productIds } = readOrderBody(request.body);
    // Field errors are answered before the customer is compared, so a broken body gets 400 even
    // when it names someone else.
    if (errors.length > 0) return reply.code(400).send(errors);
    if (customerId !== String(member.customerNumber)) {
      return reply.code(403).send({ statusCode: 403, message: 'customerId is not yours' });
    }
    const lines: OrderLine[] = [];
    for (const [index, productId] of productIds.entries()) {
      const product = eligibleProduct(member, productId);
      if (!product) {
        errors.push({
          field: `customerProductsRequests[0].products[${index}].productId`,
          description: `Product ${productId} is not offered to this customer`,
        });
        // Goes on with the other products, so that one answer lists all the refusals.
        continue;
      }
      if (product.productNumber === MC) {
        const body = request.body as { customerProductsRequests: Record<string, unknown>[] };
        // readOrderBody has made sure that there is exactly one request.
        const asked = body.customerProductsRequests[0]!;
        const products = asked.products as unknown[];
        errors.push(
          ...mcErrors(asked, products[index], `customerProductsRequests[0].products[${index}]`),
        );
      }
      // A line is added even when the MC check found errors; the test after the loop refuses the
      // whole order before any line is used.
      lines.push({
        productNumber: product.productNumber,
        productName: product.productName,
        productPrice: product.cardPrice?.activationPrice ?? 0,
      });
    }
    if (errors.length > 0) return reply.code(400).send(errors);
    // Reached with at least one line, since the products list was not empty and each product was
    // found.
    const order = placeOrder({
      customerNumber: member.customerNumber,
      kind: KINDS[lines[0]!.productNumber] ?? 'Unknown',
      lines,
      returnUrl: String((request.body as Record<string, unknown>).returnUrl),
      push: script.push,
    });
    return { orchestrationId: order.orchestrationId, paymentOrderUrl: order.paymentOrderUrl };
  });

  app.get(`${MEMBERSHIP_SERVICE_PREFIX}/products/payment/:id`, async (request, reply) => {
    const member = await serviceMember(request, reply);
    if (!member) return reply;
    const order = memberOrder(member.customerNumber, (request.params as { id: string }).id);
    if (!order) return reply.code(404).send({ statusCode: 404, message: 'No such order' });
    return messageOf(order);
  });

  const html = (reply: FastifyReply, page: string) =>
    reply.type('text/html; charset=utf-8').send(page);
  // The payment page finds an order by its id alone, while the API route goes through memberOrder.
  const orderOf = (request: FastifyRequest) => orders.get((request.params as { id: string }).id);

  app.get('/web/betaling/:id', async (request, reply) => {
    const order = orderOf(request);
    return html(reply.code(order ? 200 : 404), paymentPage(order));
  });

  app.post('/web/betaling/:id/betal', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return html(reply.code(404), paymentPage(undefined));
    // A second press gets 409; otherwise it would restart the steps.
    if (order.paymentOrderStatus !== 'None') return html(reply.code(409), paymentPage(order));
    // Set at once and not left to the first step, so the page drawn below has no buttons and a
    // quick second press is refused.
    order.paymentOrderStatus = 'Paid';
    order.paidAt = Date.now();
    const steps = order.ownSteps && !scriptSet ? order.ownSteps : script.steps;
    // Each order gets its own list, because taking steps shortens it; shifting the script's own
    // list would leave nothing for the next order.
    order.pending = steps.map((step) => ({ ...step }));
    scheduleNext(order);
    return html(reply, paymentPage(order, 'Betalingen er mottatt.'));
  });

  app.post('/web/betaling/:id/avbryt', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return html(reply.code(404), paymentPage(undefined));
    if (order.paymentOrderStatus !== 'None') return html(reply.code(409), paymentPage(order));
    // Keeps the status and changes the payment to Canceled, which take does not treat as done. The
    // app is still told if the order pushes.
    take(order, { status: order.status, paymentOrderStatus: 'Canceled' });
    return html(reply, paymentPage(order, 'Betalingen er avbrutt.'));
  });

  // Control: the steps of orders paid from now on, and moving the latest order on.
  app.post('/__orders/script', async (request, reply) => {
    const body = request.body as Partial<OrderScript> | undefined;
    // Without steps the default ones are used, so a body holding just push false turns off the
    // messages and keeps the timing.
    const steps = body?.steps ?? defaultScript().steps;
    const valid =
      Array.isArray(steps) &&
      steps.every(
        (s) =>
          isRecord(s) &&
          typeof s.status === 'number' &&
          (s.paymentOrderStatus === undefined || typeof s.paymentOrderStatus === 'string') &&
          (s.delayMs === undefined || typeof s.delayMs === 'number'),
      );
    if (!valid)
      return reply
        .code(400)
        .send({ error: 'steps must be {status, paymentOrderStatus?, delayMs?, hold?}' });
    // Fills in the optional fields: {status: 200} becomes a step that is Paid, due at once and not
    // held. Only a hold of exactly true counts.
    script = {
      steps: steps.map((s) => ({
        status: s.status,
        paymentOrderStatus: s.paymentOrderStatus ?? 'Paid',
        delayMs: s.delayMs ?? 0,
        hold: s.hold === true,
      })),
      push: body?.push !== false,
    };
    scriptSet = true;
    return script;
  });

  app.post('/__orders/advance', async (_request, reply) => {
    // A Map keeps insertion order, so the last value is the order placed last.
    const latest = [...orders.values()].at(-1);
    if (!latest) return reply.code(404).send({ error: 'no order yet' });
    // Takes the next step whether it is held or still waiting for its time.
    const next = latest.pending.shift();
    if (next) {
      take(latest, next);
      scheduleNext(latest);
    }
    // With no step left, the answer is the unchanged order.
    return messageOf(latest);
  });
}
