/*
 * Tests how the answer with a member's messages is read, first through readMessages alone and then
 * through the hook against a mock server. The cases separate three outcomes: a missing list counts
 * as empty, an unfit entry is dropped and reported, and an unfit list or root fails the whole
 * answer. The hook tests then check that such a failure leaves the caller without messages.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AnswerShapeError } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';

import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { readMessages, useMessagesApi } from './useMessagesApi';

// Swaps the module for automatic mocks, so that the reports can be counted and their arguments
// read.
jest.mock('@/core/errorReporting');

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

// The development back end's answer for its active member, in short.
const DEADLINE = {
  controlDate: '2027-03-31',
  licencePlateNumber: 'AB12345',
  bookingUrl: 'http://localhost/web/eu-kontroll/bestill/AB12345',
};
const BOOKING = {
  title: 'Service',
  centerName: 'Vorlo Senter Bergen',
  vehicleRegistrationNumber: 'AB12345',
  vehicleDropOff: '2027-01-14T07:30:00Z',
  vehiclePickUp: '2027-01-14T14:00:00Z',
  url: 'http://localhost/web/vorlo-senter/bestilling/AB12345',
};
/**
 * Both entries fit their schemas, so this is also what must remain once the unfit entries around
 * them are dropped.
 */
const SEEDED = { euDeadlines: [DEADLINE], vorloCenterBookings: [BOOKING] };

// The tests count calls to the shared error mock, so calls from an earlier test must be cleared
// first.
beforeEach(() => jest.clearAllMocks());

describe('the messages answer', () => {
  it('reads the seeded answer as it stands', () => {
    expect(readMessages(SEEDED)).toEqual(SEEDED);
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  // An absent or null list is an ordinary answer, so nothing may be reported for it.
  it.each([
    ['neither list', {}, [], []],
    ['null lists', { euDeadlines: null, vorloCenterBookings: null }, [], []],
  ])('counts %s as empty', (_name, answer, deadlines, bookings) => {
    expect(readMessages(answer)).toEqual({ euDeadlines: deadlines, vorloCenterBookings: bookings });
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  it('keeps a booking without its page', () => {
    // Takes the url key out of the booking. toEqual treats a key that is undefined like an absent
    // one, so the test does not depend on which of the two the reader returns.
    const { url: _url, ...withoutUrl } = BOOKING;
    expect(readMessages({ vorloCenterBookings: [withoutUrl] }).vorloCenterBookings).toEqual([
      { ...withoutUrl, url: undefined },
    ]);
  });

  it('drops the entries that do not fit and reports them once, without values', () => {
    // Four entries do not fit: a null, a number for a date text, a record for a title, and a bare
    // text. They lie in two lists and still make one report.
    const answer = {
      euDeadlines: [null, DEADLINE, { ...DEADLINE, controlDate: 20270331 }],
      vorloCenterBookings: [{ ...BOOKING, title: { text: 'Service' } }, BOOKING, 'x'],
    };
    expect(readMessages(answer)).toEqual(SEEDED);
    expect(errorReporting.error).toHaveBeenCalledTimes(1);
    // The arguments of that report are searched as text: the path must be there, the rejected
    // value must not.
    const report = JSON.stringify(jest.mocked(errorReporting.error).mock.calls[0]);
    expect(report).toContain('/messages');
    expect(report).not.toContain('20270331');
  });

  // One bad list is enough: in the last row the bookings are a proper empty list, and the 7 beside
  // them still makes the reader throw.
  it.each([
    ['a list', [DEADLINE]],
    ['a text', 'meldinger'],
    ['null', null],
    ['a record with lists that are not lists', { euDeadlines: 'x', vorloCenterBookings: {} }],
    ['a record with one list that is not a list', { euDeadlines: 7, vorloCenterBookings: [] }],
  ])('fails on a root that is %s', (_name, answer) => {
    expect(() => readMessages(answer)).toThrow(AnswerShapeError);
  });
});

describe('useMessagesApi', () => {
  // The signed-in provider is needed because the hook's query is disabled without a sign-in.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers auth={signedIn()}>{children}</Providers>
  );

  it.each([
    ['whose root is a list', [DEADLINE]],
    ['whose list is a record', { euDeadlines: DEADLINE, vorloCenterBookings: [BOOKING] }],
  ])('has no messages after an answer %s', async (_name, spoiled) => {
    server.use(http.get(`${FUNCTIONS}/messages`, () => HttpResponse.json(spoiled)));
    const { result } = renderHook(() => useMessagesApi(), { wrapper });
    // The default limit of waitFor is one second; the longer one leaves room for a query that
    // takes more time to settle as failed.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 8000 });
    // Undefined, not empty lists: no answer was ever accepted. In the second case the valid
    // booking is lost along with the bad list.
    expect(result.current.euMessages).toBeUndefined();
    expect(result.current.vorloBookingMessages).toBeUndefined();
  });
});
