/*
 * Checks how the two dates are taken out of a category path and how they are put into the request
 * for its transactions.
 */
import { getDatesFromQuery, transactionsPathOf } from './getDatesFromQuery';

const PATH = '/customerValue/transactions/?startDate=';

describe('the dates of a category path', () => {
  // A missing date is null, not "". The encoded case shows decoding: "a%26b" becomes "a&b", and
  // its "&" does not start a new parameter.
  it.each([
    ['an empty path', '', null, null],
    ['no path at all', undefined, null, null],
    [
      'a path with both dates',
      '/user/data?startDate=2025-01-01&endDate=2025-12-31',
      '2025-01-01',
      '2025-12-31',
    ],
    [
      'no "?": the whole text',
      'startDate=2023-01-01&endDate=2023-12-31',
      '2023-01-01',
      '2023-12-31',
    ],
    ['no endDate', '/user/data?startDate=2023-01-01', '2023-01-01', null],
    [
      'encoded values',
      '/user/data?startDate=2024-01-01T00%3A00%3A00%2B01%3A00&endDate=a%26b',
      '2024-01-01T00:00:00+01:00',
      'a&b',
    ],
  ])('%s', (_case, query, startDate, endDate) => {
    expect(getDatesFromQuery(query)).toEqual({ startDate, endDate });
  });

  // Expected texts start right after "startDate=". "%2B01%3A00" is decoded to "+01:00" and encoded
  // back, so it looks untouched; a missing end date becomes the text "null".
  it.each([
    [
      'plain dates look the same',
      '/d?startDate=2023-01-01&endDate=2023-12-31',
      '2023-01-01&endDate=2023-12-31',
    ],
    [
      'a "+" offset and an "&" are encoded again',
      '/d?startDate=2024-01-01T00%3A00%2B01%3A00&endDate=x%26y',
      '2024-01-01T00%3A00%2B01%3A00&endDate=x%26y',
    ],
    ['a missing date goes as null', '/d?startDate=2023-01-01', '2023-01-01&endDate=null'],
  ])('in the request: %s', (_case, query, dates) => {
    expect(transactionsPathOf(query)).toBe(`${PATH}${dates}`);
  });
});
