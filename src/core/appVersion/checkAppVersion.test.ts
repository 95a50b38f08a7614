/*
 * Checks the decision between no update, a suggested one and a forced one for an app on 7.0.0.
 * Most answers first pass through `readAnswer` with the real schema, so the tests cover the
 * reading and the decision together. The present moment is handed in as a fixed `NOW`, which keeps
 * the date cases independent of the day they run. The second block looks at the schema itself:
 * which fields turn absent and which roots fail.
 */
import { AnswerShapeError, readAnswer } from '@/core/api';

import { checkAppVersion, type AppSupportedVersionsResponse } from './checkAppVersion';
import { AppSupportedVersionsResponseSchema } from './useConfigurationApi';

// `readAnswer` reports a wrong root before it throws, so the failing cases below would otherwise
// call the real reporter.
jest.mock('@/core/errorReporting');

const NOW = new Date('2025-03-05T12:00:00.000Z');
const PAST = '2025-03-01T08:00:00.000Z';
/**
 * Six hours after `NOW` on the same date, so a check that compared days instead of moments would
 * suggest too early.
 */
const LATER_TODAY = '2025-03-05T18:00:00.000Z';

const none = { shouldForceUpdate: false, shouldUpdate: false };
const suggested = { shouldForceUpdate: false, shouldUpdate: true };
/**
 * A forced update also sets `shouldUpdate`, so a caller that looks at that flag alone still sees
 * that an update is due.
 */
const forced = { shouldForceUpdate: true, shouldUpdate: true };

describe('checkAppVersion on 7.0.0', () => {
  // Read as the query reads the server's answer.
  const answer = (fields: Record<string, unknown>) =>
    readAnswer(AppSupportedVersionsResponseSchema, { isActive: true, ...fields }, '/versions');

  // The order of the checks decides many rows. An inactive answer stops before any version is
  // compared, even with a minimal version of 8.0.0. The minimal version comes next and ignores the
  // start moment, so a start in 2099 still forces. Only then do the suggested version and its
  // start count, and both must agree. The rows about `isActive` are written as plain objects
  // because `answer` would fill in true.
  it.each<[string, AppSupportedVersionsResponse | null | undefined, typeof none]>([
    ['no answer', undefined, none],
    ['a null answer', null, none],
    [
      'an inactive check',
      { isActive: false, minimalSupportedVersion: '8.0.0', suggestedVersion: '8.0.0' },
      none,
    ],
    [
      'isActive absent',
      { minimalSupportedVersion: '8.0.0', suggestedVersion: '8.0.0', startSuggestingFrom: PAST },
      none,
    ],
    [
      'equal to suggested',
      answer({ minimalSupportedVersion: '6.0.0', suggestedVersion: '7.0.0' }),
      none,
    ],
    [
      'above suggested',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '6.9.9',
        startSuggestingFrom: PAST,
      }),
      none,
    ],
    [
      'below minimal, suggesting only in the future',
      answer({
        minimalSupportedVersion: '7.1.0',
        suggestedVersion: '7.2.0',
        startSuggestingFrom: '2099-01-01T00:00:00.000Z',
      }),
      forced,
    ],
    [
      'below a minimal that lies above the suggested version',
      answer({ minimalSupportedVersion: '8.0.0', suggestedVersion: '7.0.0' }),
      forced,
    ],
    [
      'below minimal by a two-digit part (7.0.0 < 7.0.10)',
      answer({ minimalSupportedVersion: '7.0.10', suggestedVersion: '7.0.10' }),
      forced,
    ],
    [
      'below suggested, suggesting since a past moment',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: PAST,
      }),
      suggested,
    ],
    [
      'below suggested, suggesting from later today',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: LATER_TODAY,
      }),
      none,
    ],
    [
      'below suggested, suggesting from the present moment',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: NOW.toISOString(),
      }),
      suggested,
    ],
    [
      'below suggested, no start moment',
      answer({ minimalSupportedVersion: '6.0.0', suggestedVersion: '7.0.1' }),
      none,
    ],
    [
      'below suggested, a null start moment',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: null,
      }),
      none,
    ],
    [
      'below suggested, a start moment that is no date',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: 'soon',
      }),
      none,
    ],
    // Compared as texts, "2025-03-05T13:00:00+02:00" would sort after the present moment.
    [
      'below suggested, a start moment with an offset that lies in the past',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: '2025-03-05T13:00:00+02:00',
      }),
      suggested,
    ],
    // Without an offset the time is UTC, whatever the phone's zone: 12:30 UTC is still to come.
    [
      'below suggested, a start moment without an offset later today in UTC',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: '2025-03-05T12:30:00',
      }),
      none,
    ],
    [
      'below suggested, a start moment without an offset earlier today in UTC',
      answer({
        minimalSupportedVersion: '6.0.0',
        suggestedVersion: '7.0.1',
        startSuggestingFrom: '2025-03-05T11:59:59.999',
      }),
      suggested,
    ],
    [
      'a minimal version that is no version',
      answer({
        minimalSupportedVersion: 'latest',
        suggestedVersion: '',
        startSuggestingFrom: PAST,
      }),
      none,
    ],
  ])('%s', (_case, given, expected) => {
    // Passing `NOW` matters at the edge: a start moment equal to it already counts, as the
    // comparison is "at or before".
    expect(checkAppVersion(given, '7.0.0', NOW)).toEqual(expected);
  });

  // One millisecond on either side of the day's start shows that the date is taken as UTC and not
  // as the phone's local midnight.
  it('starts suggesting at midnight UTC of a start date given without a time', () => {
    const given = answer({
      minimalSupportedVersion: '6.0.0',
      suggestedVersion: '7.0.1',
      startSuggestingFrom: '2025-03-05',
    });
    expect(checkAppVersion(given, '7.0.0', new Date('2025-03-04T23:59:59.999Z'))).toEqual(none);
    expect(checkAppVersion(given, '7.0.0', new Date('2025-03-05T00:00:00.000Z'))).toEqual(
      suggested,
    );
  });
});

describe('the supported-versions answer', () => {
  // As the development back end seeds it.
  const SEEDED = {
    minimalSupportedVersion: '6.0.0',
    suggestedVersion: '7.0.0',
    startSuggestingFrom: '2025-01-01T00:00:00.000Z',
    isActive: true,
  };
  // Reads a whole answer as given, without the `isActive: true` that the helper in the block above
  // adds, so that field can be tested as well.
  const read = (answer: unknown) =>
    readAnswer(AppSupportedVersionsResponseSchema, answer, '/Configuration/appSupportedVersions');

  it('reads the seeded answer as it is', () => {
    expect(read(SEEDED)).toEqual(SEEDED);
  });

  // One bad field does not fail the answer. The text 'true' is not accepted as a boolean, so
  // `isActive` is absent, and `checkAppVersion` goes on only when it is exactly true.
  it('reads fields of the wrong kind as absent, so the check asks nothing', () => {
    const answer = read({ ...SEEDED, suggestedVersion: 8, isActive: 'true' });
    expect(answer).toMatchObject({ suggestedVersion: undefined, isActive: undefined });
    // No moment is passed, so the real clock is used; the result does not depend on it, because
    // the check ends at `isActive`.
    expect(checkAppVersion(answer, '7.0.0')).toEqual({
      shouldForceUpdate: false,
      shouldUpdate: false,
    });
  });

  // Unlike a bad field, a bad root throws. The list holds a valid answer, which must not be
  // mistaken for the answer itself.
  it.each([
    ['a list', [SEEDED]],
    ['a text', '7.0.0'],
  ])('fails on a root that is %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(AnswerShapeError);
  });
});
