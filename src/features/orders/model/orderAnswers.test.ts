/*
 * Feeds sample answers, sound and broken, to the schemas through which the orders feature reads
 * its back end, and compares what comes out. The tables pair a schema with its cases; the loop
 * under them runs a case through read, which turns a shape error into the text FAILS so that a
 * failure can appear in the expected column. The last test covers the other result of a broken
 * answer, the report, by way of the mocked errorReporting.
 */
import type { GenericSchema } from 'valibot';

import { isAnswerShapeError, readAnswer } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';

import { CustomerProductInformationSchema } from '../api/useLegacyCustomerProductInformationApi';
import { HouseholdPaymentAnswerSchema } from '../household/useMembershipCreatePaymentApi';
import { HouseholdMembersSchema } from '../household/useMembershipHouseholdMembersApi';
import { HouseholdPaymentStatusSchema } from '../household/useMembershipPaymentApi';
import { HouseholdProductsSchema } from '../household/useMembershipProductsApi';
import { McClubListSchema } from '../mcClubs/McClubProvider';
import { StartedOrderSchema } from '../state/MembershipServiceProvider';
import { MembershipProductsSchema } from './MembershipProducts';
import { OrchestrationMessageSchema } from './OrchestrationMessage';

// With the module mocked, reports are recorded instead of sent. Clearing before each test matters
// for the last one, which expects exactly one report: calls left over from the broken rows of the
// tables would add to its count.
jest.mock('@/core/errorReporting');
beforeEach(() => jest.clearAllMocks());

/**
 * A plain text, told apart by ===, so a row must not use it as the value of a successful read.
 */
const FAILS = 'fails';

/** What the app makes of an answer: the read value, or that the read failed. */
function read(schema: GenericSchema, answer: unknown): unknown {
  try {
    return readAnswer(schema, answer, '/resource');
  } catch (error) {
    // Only the shape error counts as an expected failure. Anything else, such as a bug in a
    // transform, is thrown on and fails the test instead of passing as FAILS.
    if (isAnswerShapeError(error)) return FAILS;
    throw error;
  }
}

// Small copies of what the development back end seeds.
const CARD = {
  activationPrice: 250,
  renewalPrice: 500,
  numberOfHouseholdMembers: 0,
  nextInvoiceDate: '2027-02-28',
};
/**
 * The price fields have the kinds CardPriceSchema asks for, so the same object serves as answer
 * and as expected value.
 */
const MC = { productNumber: '1601', productName: 'Vorlo MC', cardPrice: CARD };
/**
 * Has no cardPrice, which shows that a product without a price stays in its list.
 */
const PACKAGE = { productNumber: '2020', productName: 'Veihjelpspakken' };
const HOUSEHOLD_DETAILS = {
  includedProductIds: ['1702'],
  activationPrice: 395,
  renewalPrice: 790,
  nextInvoiceDate: '2027-02-28',
};
/**
 * Hides the global URL class within this module. The schemas read it as text, and no test here
 * requests it.
 */
const URL = 'http://localhost/web/betaling/o-1';
/**
 * Some rows spread this message and overwrite single fields. Status 220 is WAITING; the household
 * order state reads the same message but keeps just three of its fields.
 */
const MESSAGE = {
  orchestrationId: 'o-1',
  status: 220,
  paymentOrderStatus: 'Paid',
  paymentOrderUrl: URL,
  summary: {
    orderSummaries: [{ productNumber: '2020', productName: 'Veihjelpspakken', productPrice: 590 }],
  },
};

/**
 * The name of the case, the answer as received, and the expected reading or FAILS.
 */
type Case = [string, unknown, unknown];

/**
 * Where an answer breaks decides what happens. A wrong optional field is lost alone:
 * activationPrice '250' leaves cardPrice as {}. A product without its number is dropped and its
 * neighbours stay. ownedProducts given as {} fails the whole read, whereas householdDetails given
 * as [] is just left out. The same data can fare differently by schema: a status sent as text is
 * lost in an order state but kept as '1000' in a household order state, and a started order needs
 * its payment page but not its id, while a placed household order needs its id.
 */
const tables: [string, GenericSchema, Case[]][] = [
  [
    'the membership service products',
    MembershipProductsSchema,
    [
      [
        'the seeded answer',
        { customerProducts: { ownedProducts: [PACKAGE], eligibleProducts: [MC] } },
        { customerProducts: { ownedProducts: [PACKAGE], eligibleProducts: [MC] } },
      ],
      [
        'a name and prices of the wrong kind',
        {
          customerProducts: {
            ownedProducts: [{ ...MC, productName: 7, cardPrice: { activationPrice: '250' } }],
          },
        },
        {
          customerProducts: {
            ownedProducts: [{ productNumber: '1601', productName: '', cardPrice: {} }],
            eligibleProducts: [],
          },
        },
      ],
      [
        'null products and a product without a number',
        { customerProducts: { ownedProducts: [null, PACKAGE], eligibleProducts: [{}] } },
        { customerProducts: { ownedProducts: [PACKAGE], eligibleProducts: [] } },
      ],
      ['a null wrapper', { customerProducts: null }, { customerProducts: null }],
      ['a wrapper of the wrong kind', { customerProducts: [] }, FAILS],
      ['a list of the wrong kind', { customerProducts: { ownedProducts: {} } }, FAILS],
      ['a list', [{ customerProducts: {} }], FAILS],
      ['nothing', undefined, FAILS],
    ],
  ],
  [
    'an order state',
    OrchestrationMessageSchema,
    [
      ['the seeded answer', MESSAGE, MESSAGE],
      [
        'leaves of the wrong kind',
        { ...MESSAGE, orchestrationId: 1, status: '220', paymentOrderUrl: {}, summary: 'x' },
        { paymentOrderStatus: 'Paid' },
      ],
      [
        'null lines and a line without a number',
        { ...MESSAGE, summary: { orderSummaries: [null, { productName: 'X' }] } },
        { ...MESSAGE, summary: { orderSummaries: [] } },
      ],
      ['a list', [MESSAGE], FAILS],
      ['a text', 'Paid', FAILS],
    ],
  ],
  [
    'a started order',
    StartedOrderSchema,
    [
      [
        'the seeded answer',
        { orchestrationId: 'o-1', paymentOrderUrl: URL },
        { orchestrationId: 'o-1', paymentOrderUrl: URL },
      ],
      [
        'an id of the wrong kind',
        { orchestrationId: 1, paymentOrderUrl: URL },
        { paymentOrderUrl: URL },
      ],
      ['no payment page', { orchestrationId: 'o-1', paymentOrderUrl: '' }, FAILS],
      ['a list', [{ paymentOrderUrl: URL }], FAILS],
    ],
  ],
  [
    'the household products',
    HouseholdProductsSchema,
    [
      [
        'the seeded answer',
        { eligibleProducts: [MC], ownedProducts: [], householdDetails: HOUSEHOLD_DETAILS },
        { eligibleProducts: [MC], ownedProducts: [], householdDetails: HOUSEHOLD_DETAILS },
      ],
      [
        'household details of the wrong kind',
        {
          eligibleProducts: [null, MC],
          householdDetails: { includedProductIds: [7, null, '1702'], activationPrice: '395' },
        },
        {
          eligibleProducts: [MC],
          ownedProducts: [],
          householdDetails: { includedProductIds: ['1702'] },
        },
      ],
      [
        'missing lists and a household that is a list',
        { ownedProducts: null, householdDetails: [] },
        { eligibleProducts: [], ownedProducts: [] },
      ],
      ['a list that is no list', { eligibleProducts: {} }, FAILS],
      ['a list', [MC], FAILS],
    ],
  ],
  [
    'a placed household order',
    HouseholdPaymentAnswerSchema,
    [
      [
        'the seeded answer',
        { orchestrationId: 'o-1', paymentOrderUrl: URL },
        { orchestrationId: 'o-1', paymentOrderUrl: URL },
      ],
      ['no orchestration id', { orchestrationId: 7, paymentOrderUrl: URL }, FAILS],
      ['a list', [{ orchestrationId: 'o-1' }], FAILS],
    ],
  ],
  [
    'a household order state',
    HouseholdPaymentStatusSchema,
    [
      [
        'the seeded answer',
        MESSAGE,
        { status: 220, paymentOrderStatus: 'Paid', paymentOrderUrl: URL },
      ],
      [
        'a status written as text',
        { status: '1000', paymentOrderStatus: 'Paid' },
        { status: '1000', paymentOrderStatus: 'Paid' },
      ],
      ['leaves of the wrong kind', { status: {}, paymentOrderStatus: 1, paymentOrderUrl: [] }, {}],
      ['a list', [MESSAGE], FAILS],
    ],
  ],
  [
    'the household list',
    HouseholdMembersSchema,
    [
      [
        'the seeded answer',
        [{ id: '2345679', fullName: 'Ulrik Testmedlem' }],
        [{ id: '2345679', fullName: 'Ulrik Testmedlem' }],
      ],
      ['a name of the wrong kind', [{ id: 7, fullName: { a: 1 } }], [{ id: 7, fullName: '' }]],
      ['null entries and an id of the wrong kind', [null, { id: null, fullName: 'X' }], []],
      ['a record', { id: '2345679' }, FAILS],
    ],
  ],
  [
    'the product information',
    CustomerProductInformationSchema,
    [
      [
        'the seeded answer',
        {
          customer: { fullName: 'Kari Testmedlem' },
          relatedCustomers: [{ fullName: 'Husstand Testmedlem' }],
        },
        {
          customer: { fullName: 'Kari Testmedlem' },
          relatedCustomers: [{ fullName: 'Husstand Testmedlem' }],
        },
      ],
      [
        'names of the wrong kind',
        { customer: { fullName: 1 }, relatedCustomers: [{ fullName: [] }, null, 'x'] },
        { customer: {}, relatedCustomers: [{}] },
      ],
      ['no related list', { customer: 'Kari', relatedCustomers: null }, { relatedCustomers: [] }],
      ['a related list that is no list', { relatedCustomers: {} }, FAILS],
      ['a list', [{ fullName: 'Kari' }], FAILS],
    ],
  ],
  [
    'the MC clubs',
    McClubListSchema,
    [
      [
        'the seeded answer',
        [{ clubNumber: '1101', name: 'Vorlo MC Østfold' }],
        { items: [{ clubNumber: '1101', name: 'Vorlo MC Østfold' }], count: 1 },
      ],
      [
        'a number kept as a number, null clubs and a club without a name',
        [{ clubNumber: 1102, name: 'Vorlo MC Agder' }, null, { clubNumber: '1103', name: 4 }],
        { items: [{ clubNumber: 1102, name: 'Vorlo MC Agder' }], count: 1 },
      ],
      ['no answer', null, { items: [], count: 0 }],
      ['a record', { clubNumber: '1101', name: 'Vorlo MC Østfold' }, FAILS],
    ],
  ],
];

// A table becomes one describe block and its rows one test each; the single %s takes the first
// element, the name.
describe.each(tables)('reading %s', (_resource, schema, cases) => {
  it.each(cases)('%s', (_case, answer, expected) => {
    // A null survives the JSON round trip, so the null wrapper row still tells null from absent.
    const value = read(schema, answer);
    // Absent optional fields are read as undefined; compare as the JSON they came from.
    expect(value === FAILS ? value : JSON.parse(JSON.stringify(value))).toEqual(expected);
  });
});

it('reports a dropped entry with its field names, never its values', () => {
  // The first entry is complete and stays; the second lacks its id and is dropped, which accounts
  // for the single report.
  read(HouseholdMembersSchema, [
    { id: 'secret-id', fullName: 'Kari' },
    { fullName: 'Hemmelig Navn' },
  ]);
  expect(errorReporting.error).toHaveBeenCalledTimes(1);
  // Searches the arguments of the report as one text, so it does not matter which of them holds a
  // value.
  const report = JSON.stringify(jest.mocked(errorReporting.error).mock.calls[0]);
  expect(report).toContain('id');
  // Covers the name in the dropped entry; the next check covers the id of the entry that was kept.
  expect(report).not.toContain('Hemmelig');
  expect(report).not.toContain('secret-id');
});
