/*
 * Checks how forgiving the invoices schema is at each level. A bad optional field is dropped or
 * replaced by a default, an invoice without a usable status or invoice date leaves the list, and
 * an answer of the wrong overall shape is refused. The read helper reduces each outcome to plain
 * data or to one marker word, so that a single table covers them.
 */
import { isAnswerShapeError, readAnswer } from '@/core/api';

import { CustomerInvoicesRecordSchema } from './useCustomerInvoicesApi';

jest.mock('@/core/errorReporting');

const FAILS = 'fails';

function read(answer: unknown): unknown {
  try {
    // The trip through JSON drops keys whose value is undefined and leaves plain objects to
    // compare.
    return JSON.parse(
      JSON.stringify(readAnswer(CustomerInvoicesRecordSchema, answer, '/membership/invoices')),
    );
  } catch (error) {
    if (isAnswerShapeError(error)) return FAILS;
    // Other errors are passed on, so a crash cannot be mistaken for a refused answer.
    throw error;
  }
}

// A small copy of what the development back end seeds.
const OPEN = {
  status: 'open',
  isOverdue: false,
  dueDate: '2027-03-05',
  amountDueNOK: 1250,
  invoiceDate: '2027-02-05',
  productDescriptions: ['Dezudeskap med veihjelp', 'Husstandsdezude'],
};

describe('reading the invoices answer', () => {
  // Null invoices are read as none, while a text in their place is refused. The amount "1250" is
  // dropped, not converted to a number, and the overdue value "ja" becomes false.
  it.each([
    [
      'the seeded answer',
      { invoices: [OPEN], preferredPaymentMethod: 'EInvoice' },
      { invoices: [OPEN], preferredPaymentMethod: 'EInvoice' },
    ],
    ['no invoices', {}, { invoices: [] }],
    [
      'optional leaves of the wrong kind',
      {
        invoices: [
          {
            ...OPEN,
            dueDate: 5,
            amountDueNOK: '1250',
            isOverdue: 'ja',
            productDescriptions: [1, 'A'],
          },
        ],
        preferredPaymentMethod: 3,
      },
      {
        invoices: [
          {
            status: 'open',
            isOverdue: false,
            invoiceDate: '2027-02-05',
            productDescriptions: ['A'],
          },
        ],
      },
    ],
    [
      'null invoices and invoices without a status or date',
      { invoices: [null, { ...OPEN, status: 1 }, { ...OPEN, invoiceDate: undefined }, OPEN] },
      { invoices: [OPEN] },
    ],
    ['invoices that are null', { invoices: null }, { invoices: [] }],
    ['invoices that are no list', { invoices: 'x' }, FAILS],
    ['a list', [OPEN], FAILS],
    ['a text', 'open', FAILS],
  ])('%s', (_case, answer, expected) => {
    expect(read(answer)).toEqual(expected);
  });
});
