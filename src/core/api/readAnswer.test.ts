/*
 * Checks how answers are read through schemas: what fails the whole read, what is dropped, and
 * what falls back to a default. Two small schemas, `Entry` inside `Page`, combine the list and
 * field helpers, and `readAnswer` runs made-up answers through them. Error reporting is mocked, so
 * the tests can count the reports and look at their contents. The last block checks the retry rule
 * that treats a wrong shape unlike a failed request.
 */
import { number, object, string } from 'valibot';

import { errorReporting } from '@/core/errorReporting';

import {
  AnswerShapeError,
  listOf,
  listOrEmpty,
  maybe,
  readAnswer,
  retryUnlessWrongShape,
  recordOf,
  textOrEmpty,
} from './readAnswer';

jest.mock('@/core/errorReporting');

/**
 * Only `id` can make an entry fail; the other two fields fall back to '' and undefined when they
 * are missing or of the wrong kind.
 */
const Entry = object({ id: number(), title: textOrEmpty, note: maybe(string()) });
const Page = object({ items: listOf(Entry), tags: listOrEmpty(string()) });

// The tests count calls to the shared error reporter, so calls left from an earlier test would
// spoil those counts.
beforeEach(() => jest.clearAllMocks());

describe('readAnswer', () => {
  // The empty list gets past valibot's own `object` and fails only because it has no `items`; a
  // schema without a required field needs `recordOf` for this.
  it.each([
    ['a list for a record', []],
    ['a text', 'x'],
    ['null', null],
    ['items that are not a list', { items: 'x' }],
  ])('fails on a root of the wrong kind: %s', (_case, answer) => {
    expect(() => readAnswer(Page, answer, '/page')).toThrow(AnswerShapeError);
    expect(errorReporting.error).toHaveBeenCalledTimes(1);
  });

  it('drops the entries that do not fit and reports them once, with field names only', () => {
    // Three items fail (null, a text as id, no id) and so does the null tag: four drops across two
    // lists, gathered by one `readAnswer` call into a single report.
    const answer = {
      items: [null, { id: 1, title: 'Første' }, { id: 'secret-value' }, { title: 'Uten id' }],
      tags: ['a', null, 'b'],
    };
    const page = readAnswer(Page, answer, '/page');
    expect(page.items).toEqual([{ id: 1, title: 'Første', note: undefined }]);
    expect(page.tags).toEqual(['a', 'b']);
    expect(errorReporting.error).toHaveBeenCalledTimes(1);
    // Every argument of the report is turned into one text, so the dropped value would be found
    // wherever it had leaked to.
    const extra = JSON.stringify(jest.mocked(errorReporting.error).mock.calls[0]);
    expect(extra).toContain('/page');
    expect(extra).toContain('id');
    expect(extra).not.toContain('secret-value');
  });

  it.each([
    ['missing', {}, ''],
    ['null', { title: null }, ''],
    ['a number', { title: 7 }, ''],
    ['a text', { title: 'Hei' }, 'Hei'],
  ])('draws a text %s as a string', (_case, fields, title) => {
    expect(readAnswer(Entry, { id: 1, ...fields }, '/entry').title).toBe(title);
  });

  it.each([
    ['missing', {}],
    ['null', { note: null }],
    ['of the wrong kind', { note: { a: 1 } }],
  ])('reads an optional field %s as absent', (_case, fields) => {
    expect(readAnswer(Entry, { id: 1, ...fields }, '/entry').note).toBeUndefined();
  });

  it('fails on a list for a record whose fields are all optional', () => {
    // The empty record must still pass, so the list cannot be told apart by missing fields;
    // `recordOf` refuses it by looking for an array before the fields are read.
    const Optional = recordOf({ note: maybe(string()) });
    expect(readAnswer(Optional, {}, '/note')).toEqual({ note: undefined });
    expect(() => readAnswer(Optional, [{ note: 'x' }], '/note')).toThrow(AnswerShapeError);
  });

  it.each([
    ['missing', {}],
    ['null', { tags: null }],
  ])('reads a nested list that is %s as empty and does not report', (_case, fields) => {
    expect(readAnswer(Page, { items: [], ...fields }, '/page').tags).toEqual([]);
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  // 0 and false are here because they are falsy: the empty default stands in for null and
  // undefined alone, so a looser test for "no value" would wrongly read these as an empty list.
  it.each([
    ['a text', 'a'],
    ['a record', { 0: 'a' }],
    ['a number', 0],
    ['false', false],
  ])('fails on a nested list that is %s, as on a root list of the wrong kind', (_case, tags) => {
    expect(() => readAnswer(Page, { items: [], tags }, '/page')).toThrow(AnswerShapeError);
    expect(errorReporting.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(errorReporting.error).mock.calls[0])).toContain('tags');
  });
});

describe('retryUnlessWrongShape', () => {
  // With a limit of 2, the counts 0 and 1 allow another try and 2 does not. The wrong shape is
  // tried at count 0, where a plain error would be retried.
  const retry = retryUnlessWrongShape(2);
  it.each([
    ['a failed request, first retry', 0, new Error('500'), true],
    ['a failed request, retries used up', 2, new Error('500'), false],
    ['an answer of the wrong shape', 0, new AnswerShapeError('/page', ['items']), false],
  ])('%s', (_case, count, failure, expected) => {
    expect(retry(count, failure)).toBe(expected);
  });
});
