/*
 * Pins the retry rule of the member queries: failure count 0 allows one more request, count 1 ends
 * it, and an `AnswerShapeError` ends it even at 0.
 */
import { AnswerShapeError } from '@/core/api';

import { MEMBER_QUERY_OPTIONS } from './memberQueries';

describe("the member queries' retry", () => {
  it.each([
    ['retries a failed request once', 0, new Error('500'), true],
    ['gives up after that one retry', 1, new Error('500'), false],
    [
      'does not ask again for an answer of the wrong shape',
      0,
      new AnswerShapeError('/x', []),
      false,
    ],
  ])('%s', (_case, failureCount, failure, expected) => {
    expect(MEMBER_QUERY_OPTIONS.retry(failureCount, failure)).toBe(expected);
  });
});
