/*
 * Serves the household part of the functions API: what a member may buy for a new household
 * member, the order itself and its status. A posted body goes through `orderErrors`, which gathers
 * the faults of the sales fields, the profile and the products, and only a body without faults is
 * turned into lines and handed to `placeOrder`. The order then moves through its own steps, and
 * its `onDone` adds the new member to the household records. Nothing is stored here: orders live
 * in `orders.ts` and members in the scenario records.
 */
import type { FastifyInstance } from 'fastify';

// The app's own form rule, so that the back end takes every address the form lets through.
import { EMAIL_PATTERN } from '../../src/ui/forms/emailPattern.ts';
import { addHouseholdMember, changeMembership, membershipOf } from '../scenarios/memberRecords.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { MC } from '../scenarios/products.ts';
import { gatewayMember } from './customerData.ts';
import { isMcClub } from './mcClubs.ts';
import {
  isRecord,
  memberOrder,
  messageOf,
  placeOrder,
  productsFor,
  salesFieldErrors,
  type FieldError,
  type OrderLine,
  type OrderStep,
} from './orders.ts';

/** What a new household member gets and costs, for the members who may add one. */
export const HOUSEHOLD_DETAILS = {
  includedProductIds: ['1702'],
  activationPrice: 395,
  renewalPrice: 790,
  nextInvoiceDate: '2027-02-28',
};

/**
 * Used for each order line other than the MC add-on; the checks let through only the included
 * product.
 */
const HOUSEHOLD_PRODUCT_NAME = 'Husstandsdezude';

// The functions API only reports the order's steps when asked: nothing is pushed.
const HOUSEHOLD_STEPS: OrderStep[] = [
  { status: 220, paymentOrderStatus: 'Paid', delayMs: 300 },
  { status: 1000, paymentOrderStatus: 'Paid', delayMs: 3000 },
];

/**
 * Read afresh on each request, so a change of the membership record takes effect at once.
 */
const mayAdd = (member: SeededMember) => membershipOf(member).canAddHouseholdMembers;

/**
 * Looks among the owned products too: a member who already has the add-on is no longer offered it,
 * but may still order it for the new household member.
 */
function mcOffer(member: SeededMember) {
  const { owned, eligible } = productsFor(member.customerNumber);
  return [...owned, ...eligible].find((product) => product.productNumber === MC);
}

/** The products answer of the functions API: the lists at the top, and the household. */
function productsAnswer(member: SeededMember) {
  // The household details are left out, not sent empty, so that their presence tells the app that
  // adding is possible.
  if (!mayAdd(member)) return { eligibleProducts: [], ownedProducts: [] };
  const { owned, eligible } = productsFor(member.customerNumber);
  return { eligibleProducts: eligible, ownedProducts: owned, householdDetails: HOUSEHOLD_DETAILS };
}

/**
 * The index is fixed at 0 because `orderErrors` refuses a body with any other number of requests
 * than one.
 */
const PREFIX = 'customerProductsRequests[0]';

/**
 * The day in UTC, not local time: at 00:30 in a zone one hour ahead, this still gives the day
 * before.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Takes only a real calendar day from 1910-01-01 up to and including today.
 */
function isBirthDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // Writing the date out again catches days that do not exist: 2010-02-30 either fails to parse or
  // rolls over into March, and then differs from the text. The limits can be compared as texts
  // because the pattern fixes the width, with the year first.
  return (
    !Number.isNaN(date.getTime()) &&
    date.toISOString().slice(0, 10) === value &&
    value >= '1910-01-01' &&
    value <= today()
  );
}

/** Optional texts may be left out or sent empty; a text that is given must fit. */
const given = (value: unknown) => value !== undefined && value !== '';

/**
 * Gathers all faults of the profile in one go, so that the app can mark each field; only a profile
 * that is no object ends the check early.
 */
function profileErrors(profile: unknown): FieldError[] {
  const field = `${PREFIX}.profile`;
  if (!isRecord(profile)) return [{ field, description: 'profile is required' }];
  const errors: FieldError[] = [];
  // A name of spaces alone is refused, since the handler trims both names before it joins them.
  for (const name of ['firstName', 'lastName']) {
    const value = profile[name];
    if (typeof value !== 'string' || value.trim() === '') {
      errors.push({ field: `${field}.${name}`, description: `${name} is required` });
    }
  }
  const { phoneNumber, email, gender, dateOfBirth } = profile;
  // The type is tested before the pattern, because `test` would turn the number 41234599 into a
  // text and let it through.
  if (given(phoneNumber) && (typeof phoneNumber !== 'string' || !/^\d{8}$/.test(phoneNumber))) {
    errors.push({
      field: `${field}.phoneNumber`,
      description: 'Invalid phone number. It has to contain 8 digits',
    });
  }
  if (given(email) && (typeof email !== 'string' || !EMAIL_PATTERN.test(email))) {
    errors.push({ field: `${field}.email`, description: 'email must be an e-mail address' });
  }
  // Unlike the phone and the e-mail, the gender must be present: an empty text is accepted, but
  // `undefined` is not.
  if (gender !== 'female' && gender !== 'male' && gender !== '') {
    errors.push({ field: `${field}.gender`, description: 'gender must be "female", "male" or ""' });
  }
  if (!isBirthDate(dateOfBirth)) {
    errors.push({
      field: `${field}.dateOfBirth`,
      description: 'dateOfBirth must be a YYYY-MM-DD date from 1910-01-01 to today',
    });
  }
  return errors;
}

/** The included products in their order, then at most the MC add-on with a known club. */
function productErrors(products: unknown, member: SeededMember): FieldError[] {
  const field = `${PREFIX}.products`;
  if (!Array.isArray(products)) return [{ field, description: 'products must be a list' }];
  const errors: FieldError[] = [];
  const included: string[] = [];
  // Counted apart from `included`, so that the add-on may stand anywhere in the list without
  // upsetting the comparison at the end.
  let mcEntries = 0;
  products.forEach((product: unknown, index) => {
    const at = `${field}[${index}]`;
    // An entry without a readable id cannot be judged further. It is not counted as included
    // either, so the list as a whole may be reported as well.
    if (!isRecord(product) || typeof product.productId !== 'string') {
      errors.push({ field: `${at}.productId`, description: 'productId must be a text' });
      return;
    }
    // The field must be sent as `false`; a missing one is an error too.
    if (product.isHouseholdProduct !== false) {
      errors.push({
        field: `${at}.isHouseholdProduct`,
        description: 'isHouseholdProduct must be false',
      });
    }
    if (product.productId !== MC) {
      included.push(product.productId);
      return;
    }
    mcEntries += 1;
    // The add-on must be found among this member's products, since `linesOf` takes its name and
    // price from there.
    if (!mcOffer(member)) {
      errors.push({ field: `${at}.productId`, description: 'The MC add-on is not offered' });
    }
    // Missing or malformed `props` become `undefined` and end up as the same club error, instead
    // of throwing.
    const props = isRecord(product.props) ? product.props : undefined;
    if (typeof props?.clubNumber !== 'string' || !isMcClub(props.clubNumber)) {
      errors.push({
        field: `${at}.props.clubNumber`,
        description: 'clubNumber must be a known MC club',
      });
    }
  });
  // Joining the ids compares content, order and number at once: "1702" passes, while an empty list
  // and "1702,1702" do not.
  if (included.join(',') !== HOUSEHOLD_DETAILS.includedProductIds.join(',')) {
    errors.push({
      field,
      description: `products must be ${HOUSEHOLD_DETAILS.includedProductIds.join(', ')} and at most the MC add-on`,
    });
  }
  if (mcEntries > 1) errors.push({ field, description: 'The MC add-on is ordered once' });
  return errors;
}

/**
 * Returns an empty list for a valid order. The sales fields are checked first, and their faults
 * are kept even when the request list is unusable.
 */
function orderErrors(body: unknown, member: SeededMember): FieldError[] {
  if (!isRecord(body)) return [{ field: '', description: 'The body must be a JSON object' }];
  const errors = salesFieldErrors(body);
  const requests = body.customerProductsRequests;
  // Returns here because the checks below read `requests[0]` and need it to be an object.
  if (!Array.isArray(requests) || requests.length !== 1 || !isRecord(requests[0])) {
    return [
      ...errors,
      {
        field: 'customerProductsRequests',
        description: 'customerProductsRequests must hold one request',
      },
    ];
  }
  const request = requests[0];
  if (request.isNewCustomer !== true) {
    errors.push({ field: `${PREFIX}.isNewCustomer`, description: 'isNewCustomer must be true' });
  }
  return [...errors, ...profileErrors(request.profile), ...productErrors(request.products, member)];
}

/**
 * Expects products that passed `productErrors`. Product 1702 with the add-on gives two lines in
 * the order they were sent, the first at 395 and the second at the price in the member's product
 * list.
 */
function linesOf(products: { productId: string }[], member: SeededMember): OrderLine[] {
  return products.map(({ productId }) => {
    if (productId === MC) {
      // The fallbacks cover a product without a card price: the line then costs 0 instead of
      // failing.
      const mc = mcOffer(member);
      return {
        productNumber: MC,
        productName: mc?.productName ?? 'MC',
        productPrice: mc?.cardPrice?.activationPrice ?? 0,
      };
    }
    return {
      productNumber: productId,
      productName: HOUSEHOLD_PRODUCT_NAME,
      productPrice: HOUSEHOLD_DETAILS.activationPrice,
    };
  });
}

/** Household orders on the functions API: the products, the order and its status. */
export async function householdOrderFunctions(app: FastifyInstance) {
  app.get('/Membership/Products', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return productsAnswer(member);
  });

  app.post('/Membership/Payment', async (request, reply) => {
    // Without a member the refusal is already on `reply`; returning it tells Fastify that the
    // answer has been handled.
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    // Checked before the body, so a member who may not add gets 403 whatever was sent.
    if (!mayAdd(member)) {
      return reply
        .code(403)
        .send({ statusCode: 403, message: 'This member may not add household members' });
    }
    const errors = orderErrors(request.body, member);
    // The answer is the bare list of errors, with no object around it.
    if (errors.length > 0) return reply.code(400).send(errors);
    const body = request.body as {
      returnUrl: string;
      customerProductsRequests: [
        { profile: { firstName: string; lastName: string }; products: { productId: string }[] },
      ];
    };
    // The cast above holds for these two because `orderErrors` has made sure of one request, two
    // names that are not blank and text ids.
    const [{ profile, products }] = body.customerProductsRequests;
    const fullName = `${profile.firstName.trim()} ${profile.lastName.trim()}`;
    // `push: false` leaves it to the app to ask for the status, and `ownSteps` gives the order the
    // 220 and 1000 steps from above.
    const order = placeOrder({
      customerNumber: member.customerNumber,
      kind: 'AddHouseholdMember',
      lines: linesOf(products, member),
      returnUrl: body.returnUrl,
      push: false,
      ownSteps: HOUSEHOLD_STEPS,
      // Runs when the order completes, not when it is placed or paid, so an order that ends at 310
      // leaves the household as it was. The membership flag is set along with the new member, to
      // keep the two records in step.
      onDone: () => {
        addHouseholdMember(member.customerNumber, fullName);
        changeMembership(member.customerNumber, { hasMembersInHousehold: true });
      },
    });
    return { orchestrationId: order.orchestrationId, paymentOrderUrl: order.paymentOrderUrl };
  });

  app.get('/Membership/Payment/:id', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    // Looked up with the caller's customer number, so an order of another member comes out as not
    // found, just like an unknown id.
    const order = memberOrder(member.customerNumber, (request.params as { id: string }).id);
    // A household order is followed here only; the membership service's orders are not.
    if (!order || order.kind !== 'AddHouseholdMember') {
      return reply.code(404).send({ statusCode: 404, message: 'No such order' });
    }
    return messageOf(order);
  });
}
