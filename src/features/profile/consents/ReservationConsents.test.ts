/*
 * Pins down how strictly the reservation answer, the opt-out answer and the stored opt-out time
 * are read. A reservation without a proper flag throws, whereas an unclear opt-out answer or
 * stored time simply counts as a no.
 */
import { AnswerShapeError } from '@/core/api';

import { isOptOutInProgress } from './optOutTime';
import { isOptOutStored, readReservation, RESERVATION_PATH } from './ReservationConsents';

jest.mock('@/core/errorReporting');

// The development back end's answer for a reserved member, in short.
const SEEDED = { hasOptedOut: true, message: 'Du har reservert deg mot datautveksling.' };

describe('the reservation answer', () => {
  // Only the notice is forgiving: 7 or a missing message becomes the empty text, while the flag
  // passes through unchanged.
  it.each([
    ['the seeded answer', SEEDED, SEEDED],
    [
      'a notice that is no text, as the empty text',
      { hasOptedOut: false, message: 7 },
      { hasOptedOut: false, message: '' },
    ],
    [
      'a missing notice, as the empty text',
      { hasOptedOut: true },
      { hasOptedOut: true, message: '' },
    ],
  ])('reads %s', (_name, answer, expected) => {
    expect(readReservation(answer, RESERVATION_PATH)).toEqual(expected);
  });

  // The flag has no fallback, and the text 'true' is not converted to a boolean.
  it.each([
    ['a flag that is a text', { hasOptedOut: 'true', message: '' }],
    ['no flag', { message: 'x' }],
    ['a list', [SEEDED]],
    ['null', null],
  ])('fails on %s, like an error answer', (_name, answer) => {
    expect(() => readReservation(answer, RESERVATION_PATH)).toThrow(AnswerShapeError);
  });

  // Only the boolean true counts as stored. A list or null falls back to an undefined success
  // instead of throwing.
  it.each([
    ['success true', { success: true }, true],
    ['success false', { success: false }, false],
    ['success as a text', { success: 'true' }, false],
    ['a list', [{ success: true }], false],
    ['no body', null, false],
  ])('counts an opt-out answer with %s as stored: %p', (_name, answer, stored) => {
    expect(isOptOutStored(answer)).toBe(stored);
  });
});

describe('the stored opt-out time', () => {
  // Passed in as the current time, so the result does not depend on the clock. The number, the
  // record and the list all hold a moment one second earlier, well within the day an opt-out
  // lasts, so they are refused for their form and not their age.
  const now = Date.parse('2026-12-26T12:00:00.000Z');
  it.each<[string, unknown]>([
    ['a number', now - 1000],
    ['a record', { time: new Date(now - 1000).toISOString() }],
    ['an invalid date', new Date(Number.NaN)],
    ['a list of a time', [new Date(now - 1000).toISOString()]],
  ])('counts %s as no time', (_name, stored) => {
    expect(isOptOutInProgress(stored, now)).toBe(false);
  });
});
