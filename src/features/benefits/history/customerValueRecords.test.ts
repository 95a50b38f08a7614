/*
 * Checks how the history's schemas read good, partial and broken answers when they go through the
 * shared answer reader. An answer whose outer shape is wrong fails as a whole, whereas a bad entry
 * in a list is dropped and a leaf of the wrong kind reads as absent or as its default. Error
 * reporting is mocked, so the tests can also tell which answers cause a report.
 */
import { AnswerShapeError, readAnswer } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';

import { CustomerValueCategoriesSchema, CustomerValueDataSchema } from './customerValueRecords';
import { TestReportAnswerSchema } from './useFetchZerozizReport';

// Without a factory Jest replaces the module's functions with mocks that do nothing, whose calls
// can be counted.
jest.mock('@/core/errorReporting');
beforeEach(() => jest.clearAllMocks());

// A small copy of the development back end's seeded answers.
const SEEDED_CATEGORIES = {
  categories: [
    {
      title: 'Siste 12 måneder',
      description: 'Spart siste 12 måneder',
      query: '/user/transactions?startDate=2025-12-26&endDate=2026-12-26',
    },
    {
      title: '2024',
      description: 'Spart i 2024',
      query:
        '/user/transactions?startDate=2024-01-01T00%3A00%3A00%2B01%3A00&endDate=2024-12-31T23%3A59%3A59%2B01%3A00',
    },
  ],
};
/**
 * Used on its own and inside the seeded data. Each field has the kind the schema expects, so it
 * must come out unchanged.
 */
const SERVICE_VISIT = {
  publicId: 'a-1',
  title: 'Vorlo senter Lillestrøm',
  subtitle: 'EU-kontroll',
  transactionDateUtc: '2026-11-14T09:30:00Z',
  isComplementary: false,
  amountSpent: 1290,
  amountSaved: 200,
  transactionType: 'ZerozizTransaction',
  metadata: { WorkOrderGuid: 'wo/2026&11-aktiv' },
};
const SEEDED_DATA = {
  totalDiscount: 2349.5,
  transactions: [
    SERVICE_VISIT,
    {
      publicId: 'a-3',
      title: 'Dekkhotell',
      subtitle: null,
      transactionDateUtc: '2026-09-20T12:00:00Z',
      isComplementary: true,
      amountSpent: 0,
      amountSaved: 0,
      transactionType: 'Benefit',
    },
  ],
};

/**
 * Runs the whole reading step and unwraps the list, so the tests compare plain arrays.
 */
const categories = (answer: unknown) =>
  readAnswer(CustomerValueCategoriesSchema, answer, '/customervalue/categories').categories;
const data = (answer: unknown) =>
  readAnswer(CustomerValueDataSchema, answer, '/customerValue/transactions/');

describe('the categories answer', () => {
  it('reads the seeded answer as it is', () => {
    expect(categories(SEEDED_CATEGORIES)).toEqual(SEEDED_CATEGORIES.categories);
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  // The schema allows null or undefined both for the answer and for its list, which makes these
  // four count as no categories rather than as a failure.
  it.each([
    ['no body', undefined],
    ['null', null],
    ['a record without a list', {}],
    ['a list that is null', { categories: null }],
  ])('reads %s as an empty list', (_case, answer) => {
    expect(categories(answer)).toEqual([]);
  });

  // Here something did arrive, but in the wrong shape, so it must not pass for an empty history.
  it.each([
    ['a list', SEEDED_CATEGORIES.categories],
    ['a text', 'kategorier'],
    ['categories that are not a list', { categories: 'x' }],
  ])('fails for %s', (_case, answer) => {
    expect(() => categories(answer)).toThrow(AnswerShapeError);
  });

  // Three of the five entries, null, "x" and the empty list, are no records and go. The title 2023
  // is a number and becomes "" instead of "2023"; the empty description is a text and stays.
  it('drops the entries that are not records and reads the texts to their kinds', () => {
    expect(
      categories({
        categories: [null, 'x', [], { title: 2023, description: '', query: null }, { title: 'B' }],
      }),
    ).toEqual([
      { title: '', description: '', query: '' },
      { title: 'B', query: '' },
    ]);
    expect(categories({ categories: [{ title: 'A', description: { a: 1 } }] })[0]).toEqual({
      title: 'A',
      query: '',
    });
    // The two reads together make one report, although three entries were dropped.
    expect(errorReporting.error).toHaveBeenCalledTimes(1);
  });
});

describe("a category's data", () => {
  it('reads the seeded answer; a null subtitle reads as none', () => {
    const read = data(SEEDED_DATA);
    expect(read.totalDiscount).toBe(2349.5);
    // The comparison treats an undefined subtitle and a missing one alike.
    expect(read.transactions).toEqual([
      SERVICE_VISIT,
      { ...SEEDED_DATA.transactions[1], subtitle: undefined },
    ]);
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  // In contrast to the categories, null and a missing body fail too, because this schema does not
  // allow an absent answer.
  it.each([
    ['a list', SEEDED_DATA.transactions],
    ['null', null],
    ['no body', undefined],
    ['a number', 2349.5],
  ])('fails for %s', (_case, answer) => {
    expect(() => data(answer)).toThrow(AnswerShapeError);
  });

  // An entry needs a text as its id, so null and the id 7 are dropped. "a-9" stays with nearly
  // every leaf wrong: amounts sent as texts are not converted, and "ja" reads as false. "a-10"
  // keeps its metadata record but loses the empty work order, so no report button can follow from
  // it.
  it('drops the transactions without an id and reads leaves of the wrong kind as absent', () => {
    const read = data({
      totalDiscount: '2349',
      transactions: [
        null,
        { ...SERVICE_VISIT, publicId: 7 },
        {
          publicId: 'a-9',
          title: { a: 1 },
          subtitle: 5,
          transactionDateUtc: {},
          isComplementary: 'ja',
          amountSpent: '1290',
          amountSaved: null,
          transactionType: 3,
          metadata: 'x',
        },
        { publicId: 'a-10', metadata: { WorkOrderGuid: '' } },
      ],
    });
    expect(read.totalDiscount).toBeUndefined();
    expect(read.transactions).toEqual([
      { publicId: 'a-9', title: '', isComplementary: false, transactionType: '' },
      {
        publicId: 'a-10',
        title: '',
        isComplementary: false,
        transactionType: '',
        metadata: {},
      },
    ]);
    // A transactions field that is no list costs just that field; the total next to it survives.
    expect(data({ totalDiscount: 5, transactions: 'x' })).toEqual({ totalDiscount: 5 });
  });
});

describe('the test-report answer', () => {
  // An empty text and a number both read as no path, so a caller has one case to handle.
  it.each([
    [{ result: '/testreports/tr-2345678-1.pdf' }, '/testreports/tr-2345678-1.pdf'],
    [{ result: '' }, undefined],
    [{ result: 5 }, undefined],
    [{}, undefined],
  ])('reads %j as the path %s', (answer, path) => {
    expect(readAnswer(TestReportAnswerSchema, answer, '/zeroziz/testreportpdf').result).toBe(path);
  });

  // Each inner array is one argument list, so the second case passes a list holding a path, and
  // the third the bare text.
  it.each([[null], [['/x.pdf']], ['/x.pdf']])('fails for %j', (answer) => {
    expect(() => readAnswer(TestReportAnswerSchema, answer, '/zeroziz/testreportpdf')).toThrow(
      AnswerShapeError,
    );
  });
});
