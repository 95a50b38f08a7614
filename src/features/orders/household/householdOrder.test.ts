/*
 * Tests the pure order logic without rendering anything: sorting payment states, summing prices
 * and building the order that is sent. Product answers pass through the real schema before they
 * reach the summary and the order, so the tests also fix what reading drops or rejects. The MC
 * add-on and the household details are shared fixtures, and the summary tests hand in a fixed day
 * so that the period text does not depend on the clock.
 */
import { readAnswer } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';

import {
  buildHouseholdMemberOrder,
  createHouseholdMemberOrderSummary,
  getMcProduct,
  isPaymentDone,
  isPaymentTimedOut,
  isPaymentWaiting,
  type HouseholdMemberProfile,
} from './householdOrder';
import { HouseholdProductsSchema } from './useMembershipProductsApi';

// Keeps the answers that are meant to be rejected from reaching the real error reporting.
jest.mock('@/core/errorReporting');

/**
 * Plays the part of the products request: raw data in, checked data out, or an error when the
 * shape is wrong.
 */
const readHouseholdProducts = (answer: unknown) =>
  readAnswer(HouseholdProductsSchema, answer, '/Membership/Products');

describe('the status tests of a household order', () => {
  // Both values must agree. The text '1000' is turned into the number 1000 and counts as done, 0
  // and '' count as no status, and 500 belongs to no group. A payment status other than 'Paid'
  // gives none, whatever the code.
  it.each([
    ['Paid', 1, 'waiting'],
    ['Paid', 10, 'waiting'],
    ['Paid', 200, 'waiting'],
    ['Paid', 220, 'waiting'],
    ['Paid', 230, 'waiting'],
    ['Paid', 300, 'timed out'],
    ['Paid', 310, 'timed out'],
    ['Paid', 1000, 'done'],
    ['Paid', '1000', 'done'],
    ['Paid', '220', 'waiting'],
    ['Paid', 0, 'none'],
    ['Paid', '', 'none'],
    ['Paid', undefined, 'none'],
    ['Paid', 500, 'none'],
    ['', 1000, 'none'],
    [undefined, 1000, 'none'],
    ['None', 220, 'none'],
    ['Canceled', 310, 'none'],
  ])('reads %p with status %p as %s', (paymentStatus, status, expected) => {
    // All three tests run on each row, which proves that the groups do not overlap: at most one is
    // true, and for 'none' all are false.
    expect({
      waiting: isPaymentWaiting(status, paymentStatus),
      timedOut: isPaymentTimedOut(status, paymentStatus),
      done: isPaymentDone(status, paymentStatus),
    }).toEqual({
      waiting: expected === 'waiting',
      timedOut: expected === 'timed out',
      done: expected === 'done',
    });
  });
});

const MC = { productNumber: '1601', productName: 'Vorlo MC' };
/**
 * The first price is due now and the second at renewal, so distinct numbers show which of them
 * lands in which total.
 */
const mcOffer = (activationPrice: number, renewalPrice: number, name = 'Vorlo MC') => ({
  ...MC,
  productName: name,
  cardPrice: { activationPrice, renewalPrice, numberOfHouseholdMembers: 0, nextInvoiceDate: '' },
});

/**
 * The number 7 among the ids is deliberate: reading the answer drops it because it is not a text,
 * so the order test further down expects only '1702' and '1703'.
 */
const household = {
  includedProductIds: ['1702', 7, '1703'],
  activationPrice: 395,
  renewalPrice: 790,
  nextInvoiceDate: '2027-02-28',
};

/**
 * Months count from 0, so 11 is December: this is 26 December 2026 at local noon, the 26.12.26
 * that starts the expected period.
 */
const TODAY = new Date(2026, 11, 26, 12);

describe('the summary of a household order', () => {
  it('has nothing to sum without household details', () => {
    const answer = readHouseholdProducts({ eligibleProducts: [mcOffer(250, 500)] });
    // No `periodText` is expected, since the summary returns early when the household details are
    // absent.
    expect(createHouseholdMemberOrderSummary(answer, true, TODAY)).toEqual({
      items: [],
      renewalPrice: 0,
    });
  });

  // The renewal price adds both parts: 790 for the member plus 500 for the add-on gives 1290. An
  // owned add-on wins over the eligible one, and with its prices of 0 the total stays at 790.
  it.each([
    [
      'the new member alone without the add-on',
      { householdDetails: household, eligibleProducts: [mcOffer(250, 500)] },
      false,
      [{ title: 'Ny husstandsdezude', price: 395 }],
      790,
    ],
    [
      'the add-on, its price and its renewal',
      { householdDetails: household, eligibleProducts: [mcOffer(250, 500)] },
      true,
      [
        { title: 'Ny husstandsdezude', price: 395 },
        { title: 'Vorlo MC', price: 250 },
      ],
      1290,
    ],
    [
      'no add-on line when none is offered',
      { householdDetails: household, eligibleProducts: [] },
      true,
      [{ title: 'Ny husstandsdezude', price: 395 }],
      790,
    ],
    [
      'the owned add-on before the eligible one',
      {
        householdDetails: household,
        ownedProducts: [mcOffer(0, 0, 'Eid MC')],
        eligibleProducts: [mcOffer(250, 500)],
      },
      true,
      [
        { title: 'Ny husstandsdezude', price: 395 },
        { title: 'Eid MC', price: 0 },
      ],
      790,
    ],
  ])('holds %s', (_name, answer, includeMc, items, renewalPrice) => {
    // The period ends on the household's next invoice date, 2027-02-28, and not on the add-on's,
    // which is empty in these fixtures.
    expect(
      createHouseholdMemberOrderSummary(readHouseholdProducts(answer), includeMc, TODAY),
    ).toEqual({ items, renewalPrice, periodText: 'For perioden 26.12.26 - 28.02.27' });
  });

  // A null list and a household given as an array are read as absent, but a null answer or a list
  // that is a text is an error.
  it('reads an answer without lists or household as one without products', () => {
    const answer = readHouseholdProducts({ eligibleProducts: null, householdDetails: [] });
    expect(getMcProduct(answer)).toBeUndefined();
    expect(createHouseholdMemberOrderSummary(answer, true, TODAY).items).toEqual([]);
    expect(() => readHouseholdProducts(null)).toThrow('does not have the expected shape');
    expect(() => readHouseholdProducts({ eligibleProducts: 'x' })).toThrow(
      'does not have the expected shape',
    );
  });
});

describe('the order of a new household member', () => {
  const profile: HouseholdMemberProfile = {
    isMainHouseholdMember: false,
    firstName: 'Nora',
    lastName: 'Testmedlem',
    phoneNumber: undefined,
    email: '',
    gender: '',
    dateOfBirth: '2010-06-15',
  };
  // The assertion holds because the answer passed in carries household details; the ids are taken
  // after reading, not from the raw fixture.
  const { includedProductIds } = readHouseholdProducts({
    householdDetails: household,
  }).householdDetails!;

  it('sends the included products, then the add-on with its club when chosen and offered', () => {
    const body = buildHouseholdMemberOrder(profile, includedProductIds, true, '1601', '1102');
    const { salesAgent, salesChannel, salesLocationNumber, confirmationPathHouseholdMember } =
      Configuration.membershipService;
    // The sales fields are compared with the configuration itself, so changing a configured value
    // does not break this test. The club number belongs to the add-on line alone.
    expect(body).toEqual({
      salesAgent,
      salesChannel,
      salesLocationNumber,
      returnUrl: confirmationPathHouseholdMember,
      customerProductsRequests: [
        {
          profile,
          products: [
            { productId: '1702', isHouseholdProduct: false },
            { productId: '1703', isHouseholdProduct: false },
            { productId: '1601', isHouseholdProduct: false, props: { clubNumber: '1102' } },
          ],
          isNewCustomer: true,
        },
      ],
    });
    // The add-on needs both the choice and a product number, so each pair takes one of them away
    // and expects the included product alone.
    for (const [includeMc, mcNumber] of [
      [false, '1601'],
      [true, undefined],
    ] as const) {
      const products = buildHouseholdMemberOrder(profile, ['1702'], includeMc, mcNumber, '1102')
        .customerProductsRequests[0]!.products;
      expect(products).toEqual([{ productId: '1702', isHouseholdProduct: false }]);
    }
  });

  it('leaves untouched fields out of the JSON and sends emptied ones as empty texts', () => {
    // A round trip through JSON shows what is really sent: `phoneNumber` is undefined in the
    // profile and its key disappears, while the empty `email` and `gender` keep theirs.
    const sent = JSON.parse(JSON.stringify(buildHouseholdMemberOrder(profile, [], false, '', '')));
    expect(Object.keys(sent.customerProductsRequests[0].profile)).toEqual([
      'isMainHouseholdMember',
      'firstName',
      'lastName',
      'email',
      'gender',
      'dateOfBirth',
    ]);
    expect(sent.customerProductsRequests[0].profile.email).toBe('');
  });
});
