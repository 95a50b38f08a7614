/*
 * Follows membership products from a raw answer or a typed record, through the view models, to the
 * price lines and order summaries built on them. Two builders make typed records, while malformed
 * answers first pass through the schema reader, as they do in the app. Names and prices differ
 * between owned and eligible products wherever a test must tell which one was picked. The current
 * day is passed in, so the period texts do not depend on when the tests run.
 */
import { readAnswer } from '@/core/api';

import {
  MembershipProductsSchema,
  type MembershipProduct,
  type MembershipProducts,
} from './MembershipProducts';
import { OrchestrationMessageSchema, type OrchestrationMessage } from './OrchestrationMessage';
import {
  defaultOrderSummary,
  formatPeriodText,
  generateMcOrderSummary,
  mapPaymentToPriceItems,
  mapRoadAssistanceProductToPriceViewModel,
} from './orderSummaries';
import {
  mapProductsResponseToMcProductInformationViewModel,
  mapProductsResponseToRoadAssistanceViewModel,
} from './productViewModels';

/**
 * Apart from the activation price, the card price is the same for each product built here. The
 * renewal price of 500 and the invoice date of 31 January 2026 in later expectations come from
 * this builder.
 */
const product = (
  productNumber: string,
  productName: string,
  activationPrice = 990,
): MembershipProduct => ({
  productNumber,
  productName,
  cardPrice: {
    activationPrice,
    renewalPrice: 500,
    numberOfHouseholdMembers: 2,
    nextInvoiceDate: '2026-01-31T00:00:00',
  },
});

const response = (
  ownedProducts: MembershipProduct[] = [],
  eligibleProducts: MembershipProduct[] = [],
): MembershipProducts => ({ customerProducts: { ownedProducts, eligibleProducts } });

// An answer as the provider reads it.
const read = (answer: unknown) => readAnswer(MembershipProductsSchema, answer, '/products');

// Without a factory, Jest replaces the module's functions with stubs that return undefined. Its
// Babel plugin lifts the call above the imports, so the modules loaded here get the stubs.
jest.mock('@/core/errorReporting');

/**
 * Months count from 0, so this is 5 March 2025 at noon, local time, written as 05.03.25 in the
 * period texts.
 */
const TODAY = new Date(2025, 2, 5, 12);

describe('road-assistance view model', () => {
  // The first row puts the same number in both lists with different names and prices: the owned
  // one at 100 must win over the offer at 200. The last row has two offers with one number, where
  // the earlier one wins.
  it.each([
    [
      'owned and eligible: the owned one',
      response([product('2020', 'Veihjelp eid', 100)], [product('2020', 'Veihjelp tilbud', 200)]),
      { hasRoadAssistance: true, name: 'Veihjelp eid', price: 100 },
    ],
    [
      'only eligible',
      response([product('1601', 'MC')], [product('2020', 'Veihjelp tilbud', 200)]),
      { hasRoadAssistance: false, name: 'Veihjelp tilbud', price: 200 },
    ],
    [
      'the first of two eligible ones',
      response(undefined, [product('2020', 'Først', 1), product('2020', 'Sist', 2)]),
      { hasRoadAssistance: false, name: 'Først', price: 1 },
    ],
  ])('%s', (_, record, expected) => {
    const model = mapProductsResponseToRoadAssistanceViewModel(record);
    expect(model).toMatchObject({
      hasRoadAssistance: expected.hasRoadAssistance,
      name: expected.name,
      priceInformation: { activationPrice: expected.price, renewalPrice: 500 },
    });
  });

  // The cast lets a fifth field past the types. toEqual would fail if it came through, whereas
  // toMatchObject, used in the table above, would let it pass.
  it('copies only the four price fields', () => {
    const withExtra = product('2020', 'Veihjelp');
    const model = mapProductsResponseToRoadAssistanceViewModel(
      response([{ ...withExtra, cardPrice: { ...withExtra.cardPrice!, other: 1 } as never }]),
    );
    expect(model?.priceInformation).toEqual({
      activationPrice: 990,
      renewalPrice: 500,
      numberOfHouseholdMembers: 2,
      nextInvoiceDate: '2026-01-31T00:00:00',
    });
  });

  it('gives nothing without a record', () => {
    expect(mapProductsResponseToRoadAssistanceViewModel(undefined)).toBeUndefined();
    expect(mapProductsResponseToMcProductInformationViewModel(undefined)).toBeUndefined();
  });

  // These are shapes the types do not allow, or products with other numbers, so each goes through
  // the reader before it is mapped. The number has to match as text: 1699 is not taken for the
  // add-on, and a numeric 2020 does not count as "2020".
  it.each([
    ['no wrapper', {}],
    ['a null wrapper', { customerProducts: null }],
    ['no lists', { customerProducts: {} }],
    ['null entries', { customerProducts: { ownedProducts: [null], eligibleProducts: [null] } }],
    ['other products only', response([product('1699', 'MC-medlemskap')])],
    [
      'the number as a number',
      response([{ ...product('2020', 'X'), productNumber: 2020 as never }]),
    ],
  ])('gives nothing for %s', (_, answer: unknown) => {
    const record = read(answer);
    expect(mapProductsResponseToRoadAssistanceViewModel(record)).toBeUndefined();
    expect(mapProductsResponseToMcProductInformationViewModel(record)).toBeUndefined();
  });
});

describe('MC view model', () => {
  it('finds the add-on, owned before eligible, never the MC membership', () => {
    // The membership 1699 stands first in the owned list, so the search has to pass over it to
    // reach the owned 1601, and must still prefer that one to the offer.
    const record = response(
      [product('1699', 'MC-medlemskap'), product('1601', 'MC eid')],
      [product('1601', 'MC tilbud')],
    );
    expect(mapProductsResponseToMcProductInformationViewModel(record)).toMatchObject({
      name: 'MC eid',
      productNumber: '1601',
    });
    expect(
      mapProductsResponseToMcProductInformationViewModel(response([product('1699', 'MC')])),
    ).toBeUndefined();
  });
});

describe('price lines and order summaries', () => {
  // A missing card price travels the whole way: no price information, hence no price and no
  // invoice date, and formatPeriodText then uses today for both ends of the period.
  it('a product without a card price has no price information, no price and today twice', () => {
    const record = response(undefined, [{ productNumber: '1601', productName: 'MC' }]);
    const mc = mapProductsResponseToMcProductInformationViewModel(record);
    expect(mc?.priceInformation).toBeUndefined();
    expect(generateMcOrderSummary(mc, TODAY)).toEqual({
      productName: 'MC',
      items: [{ title: 'MC', price: undefined }],
      renewalPrice: undefined,
      periodText: 'For perioden 05.03.25 - 05.03.25',
    });

    // Here the card price is an explicit null from the server, which the reader has to accept
    // without dropping the product.
    const road = mapProductsResponseToRoadAssistanceViewModel(
      read({
        customerProducts: {
          ownedProducts: [{ productNumber: '2020', productName: 'Veihjelp', cardPrice: null }],
        },
      }),
    );
    expect(mapRoadAssistanceProductToPriceViewModel(road, ['Ola'])).toEqual({
      title: 'Veihjelp',
      price: undefined,
      includedList: ['Ola'],
    });
  });

  it('sums up the MC order up to its next invoice', () => {
    const mc = mapProductsResponseToMcProductInformationViewModel(
      response(undefined, [product('1601', 'MC-tillegg', 350)]),
    );
    expect(generateMcOrderSummary(mc, TODAY)).toEqual({
      productName: 'MC',
      items: [{ title: 'MC-tillegg', price: 350 }],
      renewalPrice: 500,
      periodText: 'For perioden 05.03.25 - 31.01.26',
    });
  });

  // toBe asks for the very same object: the default summary is shared and not copied, so code that
  // changed a returned summary would change it for later callers too.
  it('gives the empty summary before the products have arrived', () => {
    expect(generateMcOrderSummary(undefined)).toBe(defaultOrderSummary);
    expect(defaultOrderSummary).toEqual({ items: [], renewalPrice: 0 });
  });

  it('gives no road-assistance price line without the view model', () => {
    expect(mapRoadAssistanceProductToPriceViewModel(undefined, ['Ola'])).toBeUndefined();
  });

  // The price of 0 must stay 0 and not turn into a missing price. The last check compares by
  // identity, since the lines share one list of names and do not copy it.
  it('gives one price line per summary line, each with the same included list', () => {
    const status: OrchestrationMessage = {
      summary: {
        orderSummaries: [
          { productNumber: '2020', productName: 'Veihjelp', productPrice: 990 },
          { productNumber: '1601', productName: 'MC', productPrice: 350 },
          { productNumber: '3000', productName: 'Husstand', productPrice: 0 },
        ],
      },
    };
    const names = ['Ola', 'Kari'];
    const lines = mapPaymentToPriceItems(status, names);
    expect(lines.map(({ title, price }) => [title, price])).toEqual([
      ['Veihjelp', 990],
      ['MC', 350],
      ['Husstand', 0],
    ]);
    expect(lines.every((line) => line.includedList === names)).toBe(true);
  });

  it.each([
    ['no status', undefined],
    ['no summary', {}],
    ['no summary lines', { summary: {} }],
  ])('gives no price lines with %s', (_, answer: unknown) => {
    // Undefined stands for a status that has not arrived, so it goes straight to the mapper; the
    // other rows are answers and are read through the schema first.
    const status =
      answer === undefined ? undefined : readAnswer(OrchestrationMessageSchema, answer, '/status');
    expect(mapPaymentToPriceItems(status, ['Ola'])).toEqual([]);
  });

  // The start is the day passed in and the end is the invoice date. Without a date the end falls
  // back to the same day, so the text shows 05.03.25 twice.
  it.each([
    [undefined, 'For perioden 05.03.25 - 05.03.25'],
    ['', 'For perioden 05.03.25 - 05.03.25'],
    ['2025-12-24T10:00:00', 'For perioden 05.03.25 - 24.12.25'],
  ])('writes the period up to %p', (date, text) => {
    expect(formatPeriodText(date, TODAY)).toBe(text);
  });
});
