/*
 * Takes the customer provider through start, fetch, failure, timeout and sign-out, with the stored
 * copy planted in AsyncStorage and the certificate request answered by a mocked server or a
 * hand-made client. A probe copies the context and the fetch-time preference into module variables
 * at each render, and the tests wait on those. Several tests are about order: they hold back a
 * storage read or an answer to show that the late one does not win. Stored entries and handlers go
 * in before rendering, because the provider reads and fetches from its mount effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useContext } from 'react';

import { identifyAnonymous, identifyCustomer } from '@/core/analytics/identifyCustomer';
import type { ApiClientAzure } from '@/core/api';
import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import {
  AppPreferencesContextProvider,
  AppPreferenceTypes,
  useAppPreference,
} from '@/core/preferences';
import { keyValueStorage } from '@/platform/storage';

import { startMswServer } from '../../../test/msw';
import { Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import {
  CustomerFetchErrorType,
  LegacyCustomerContext,
  LegacyCustomerContextProvider,
  type LegacyCustomerContextValue,
} from './LegacyCustomerContext';

// The provider imports these functions from '@/core/analytics', so the mock sees its calls only as
// long as that index passes on this module's exports.
jest.mock('@/core/analytics/identifyCustomer');

const server = startMswServer();
/**
 * Built from the same parts as the provider's request: gateway, service prefix, resource. The
 * handlers match on the whole address, so a changed resource in the provider has to be changed
 * here too.
 */
const CERTIFICATE = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.customerLogicService}/customer/membership-certificate`;
/**
 * The two records differ only in source, an extra field that the loose schema keeps, so a check
 * can tell which of them is shown.
 */
const STORED = { customerId: '2345678', hasActiveMembership: true, source: 'stored' };
const FETCHED = { customerId: '2345678', hasActiveMembership: true, source: 'fetched' };

let seen: LegacyCustomerContextValue;
let fetchTime: unknown;
function Probe() {
  seen = useContext(LegacyCustomerContext);
  fetchTime = useAppPreference(AppPreferenceTypes.MembershipCardFetchTime);
  return null;
}

/**
 * The returned function renders the same tree with another auth value. The provider stays mounted
 * and keeps its state and refs, which is how the tests play a sign-out or a change of client.
 */
function show(auth: AuthContextValue) {
  const tree = (value: AuthContextValue) => (
    <Providers auth={value}>
      <AppPreferencesContextProvider>
        <LegacyCustomerContextProvider>
          <Probe />
        </LegacyCustomerContextProvider>
      </AppPreferencesContextProvider>
    </Providers>
  );
  const view = render(tree(auth));
  return { ...view, as: (next: AuthContextValue) => view.rerender(tree(next)) };
}

const storedCopy = () => AsyncStorage.getItem('CUSTOMER_CLIENT_SERVICE');
const restoredSignIn = () => ({ ...signedIn(), reusingPreviousAuthCredentials: true });

beforeEach(async () => {
  // Drops the calls recorded by earlier tests, so that checks on the reporting and analytics mocks
  // speak of the current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
// Done here rather than in the tests themselves, so that fake timers and the storage spy are
// undone even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('customer context', () => {
  it('knows the stored copy without waiting for the network, then takes the fetched record', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED));
    let answer: (() => void) | undefined;
    server.use(
      http.get(CERTIFICATE, async () => {
        // Holds the answer until the test calls the resolver, which leaves time to see the stored
        // copy while the fetch is still running.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(FETCHED);
      }),
    );
    show(restoredSignIn());
    await waitFor(() => expect(seen.hasCheckedStored).toBe(true));
    // Here isLoggedIn comes from the context under test and means that a customer is known, so the
    // stored copy alone makes it true.
    expect(seen).toMatchObject({ customer: STORED, isFetching: true, isLoggedIn: true });
    expect(identifyCustomer).toHaveBeenLastCalledWith(STORED);

    // The resolver exists only once the request has reached the handler; called earlier, the
    // optional call would do nothing and the answer would stay held.
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await waitFor(() => expect(seen.customer).toEqual(FETCHED));
    expect(identifyCustomer).toHaveBeenLastCalledWith(FETCHED);
    // The first render has no customer yet, so the anonymous identity is set before the member's.
    expect(identifyAnonymous).toHaveBeenCalled();
    // The provider does not wait for its write, so the storage is polled. The fallback text keeps
    // the parse from failing while there is no copy.
    await waitFor(async () => expect(JSON.parse((await storedCopy()) ?? '{}')).toEqual(FETCHED));
    expect(seen.isFetching).toBe(false);
    expect(fetchTime).toBeInstanceOf(Date);
  });

  it('offline keeps the stored copy, reports the failure and stamps the fetch time', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED));
    // Plays a failed connection, not an HTTP error status, hence the NetworkError expected below.
    server.use(http.get(CERTIFICATE, () => HttpResponse.error()));
    show(restoredSignIn());
    await waitFor(() => expect(seen.fetchCustomerError).not.toBeNull());
    expect(seen.fetchCustomerError).toMatchObject({ type: CustomerFetchErrorType.Error });
    expect((errorReporting.exception as jest.Mock).mock.calls[0][0].name).toBe('NetworkError');
    // The time is stamped when the fetch ends, whether it succeeded or failed.
    await waitFor(() => expect(fetchTime).toBeInstanceOf(Date));
    expect(seen).toMatchObject({ customer: STORED, isFetching: false });
  });

  it('fails on a certificate that is a list, keeping the stored copy as it is', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED));
    // The body is valid JSON but not a record, so reading it throws before the provider reaches
    // its write, and the stored copy stays.
    server.use(http.get(CERTIFICATE, () => HttpResponse.json([FETCHED])));
    show(restoredSignIn());
    await waitFor(() => expect(seen.fetchCustomerError).not.toBeNull());
    expect(seen.fetchCustomerError).toMatchObject({ type: CustomerFetchErrorType.Error });
    expect(seen).toMatchObject({ customer: STORED, isFetching: false });
    expect(JSON.parse((await storedCopy()) ?? '{}')).toEqual(STORED);
  });

  // Both texts parse as JSON and fail only at the record check, unlike the cut-off text in the
  // next test.
  it.each([
    ['a list', JSON.stringify([STORED])],
    ['null', 'null'],
  ])('counts a stored copy that is %s as none', async (_case, text) => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', text);
    // With the fetch failing, a customer could come only from the stored copy.
    server.use(http.get(CERTIFICATE, () => HttpResponse.error()));
    show(restoredSignIn());
    await waitFor(() => expect(seen.hasCheckedStored).toBe(true));
    expect(seen.customer).toBeUndefined();
  });

  it('ends the check of a stored copy that is not JSON, and counts it as none', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', '{"customerId": 23');
    server.use(http.get(CERTIFICATE, () => HttpResponse.error()));
    show(restoredSignIn());
    await waitFor(() => expect(seen.hasCheckedStored).toBe(true));
    expect(seen.customer).toBeUndefined();
    expect(seen.isLoadingStored).toBe(false);
  });

  it('gives up on the certificate after 10 s, aborting it without a report', async () => {
    // Must come before rendering, so that the provider's timeout is set on the fake clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    server.use(
      http.get(CERTIFICATE, async ({ request }) => {
        signal = request.signal;
        // This answer does not come by itself, so the abort is what ends the request.
        await delay('infinite');
        return HttpResponse.json(FETCHED);
      }),
    );
    show(restoredSignIn());
    // 9900 ms is just short of the 10000 ms limit; the 100 ms further down reach it exactly.
    await act(() => jest.advanceTimersByTimeAsync(9900));
    expect(signal?.aborted).toBe(false);
    expect(seen.fetchCustomerError).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(signal?.aborted).toBe(true);
    await waitFor(() => expect(seen.isFetching).toBe(false));
    expect(seen.fetchCustomerError).toEqual({ type: CustomerFetchErrorType.Timeout });
    // The abort makes the request fail too, but the provider has marked the run as timed out by
    // then and returns before reporting.
    expect(errorReporting.exception).not.toHaveBeenCalled();
    expect(fetchTime).toBeInstanceOf(Date);
  });

  it("clears the member's copy and cached answers at sign-out", async () => {
    // One cached answer has the customer number in its key and the other has none; only the first
    // belongs to the member and goes at sign-out.
    await AsyncStorage.multiSet([
      ['CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED)],
      ['CACHE::API_DATA::2345678::/customer/status', '{}'],
      ['CACHE::API_DATA::/appconfiguration', '{}'],
    ]);
    server.use(http.get(CERTIFICATE, () => HttpResponse.json(FETCHED)));
    const view = show(restoredSignIn());
    await waitFor(() => expect(seen.customer).toEqual(FETCHED));

    view.as(signedOut());
    await waitFor(() => expect(seen.customer).toBeUndefined());
    expect(identifyAnonymous).toHaveBeenCalled();
    // The customer is unset only after the removal has settled, so one read is enough here. The
    // cached answers are removed without being waited for and need the polling below.
    expect(await storedCopy()).toBeNull();
    await waitFor(async () =>
      expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('CACHE::'))).toEqual([
        'CACHE::API_DATA::/appconfiguration',
      ]),
    );
  });

  it('removes every personal preference at sign-out, pending orders and the opt-out time too', async () => {
    const personal = {
      'Membership::Orchestration::2345678': [{ orchestrationId: 'o-1', status: 220 }],
      'Membership::Orchestration::NOT_LOGGED_ID': [],
      'OptOutFromPartnerDataTimestamp:2345678': '2026-12-26T10:00:00.000Z',
    };
    // The preferences are stored as one entry, with the single preferences under items.
    await AsyncStorage.setItem(
      'APP_USER_PREFERENCES',
      JSON.stringify({
        items: { ...personal, HasOpenedAppBefore: true },
        filename: 'APP_USER_PREFERENCES',
      }),
    );
    server.use(http.get(CERTIFICATE, () => HttpResponse.json(FETCHED)));
    const view = show(restoredSignIn());
    await waitFor(() => expect(seen.customer).toEqual(FETCHED));
    const stored = async () =>
      Object.keys(
        (
          JSON.parse((await AsyncStorage.getItem('APP_USER_PREFERENCES')) ?? '{}') as {
            items: Record<string, unknown>;
          }
        ).items,
      );
    // Waits until the fetch time has been saved, then checks that this save kept the planted
    // preferences; otherwise their absence after the sign-out would prove nothing.
    await waitFor(async () => expect(await stored()).toContain('MembershipCardFetchTime'));
    expect(await stored()).toEqual(expect.arrayContaining(Object.keys(personal)));

    view.as(signedOut());
    // What is not personal stays, the fetch time included. Sorting makes the order of the keys
    // irrelevant.
    await waitFor(async () =>
      expect((await stored()).sort()).toEqual(['HasOpenedAppBefore', 'MembershipCardFetchTime']),
    );
  });

  /** Holds back the read of the stored copy, which answers with what was stored when asked. */
  function holdStoredRead() {
    let letThrough: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (letThrough = resolve));
    // Taken before the spy is set; a later lookup would find the spy and call itself without end.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    // Holds back reads of every key, not just the customer's. It reaches the provider's read only
    // where memberStorage goes through keyValueStorage.
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation((key: string) => {
      // The real read starts at once and only its delivery waits, so a removal made in the
      // meantime does not change what is delivered.
      const value = read(key);
      return gate.then(() => value);
    });
    // Inside act, so that the state changes set off by the released read are applied before the
    // test goes on.
    return () => act(async () => letThrough());
  }

  it('does not take a stored copy that is read after the fetched record', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED));
    const letThrough = holdStoredRead();
    server.use(http.get(CERTIFICATE, () => HttpResponse.json(FETCHED)));
    show(restoredSignIn());
    await waitFor(() => expect(seen.customer).toEqual(FETCHED));
    await letThrough();
    // This flag turns true after the late read has been handled, so the check below cannot pass
    // merely by coming too early.
    await waitFor(() => expect(seen.hasCheckedStored).toBe(true));
    expect(seen.customer).toEqual(FETCHED);
  });

  it('does not take a stored copy that is read after a sign-out', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED));
    const letThrough = holdStoredRead();
    server.use(http.get(CERTIFICATE, () => HttpResponse.error()));
    const view = show(restoredSignIn());
    view.as(signedOut());
    // The provider logs this line just after it counts the clearing. Releasing the read from here
    // on makes sure that it falls after the sign-out.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Clearing')),
    );
    await letThrough();
    await waitFor(() => expect(seen.hasCheckedStored).toBe(true));
    expect(seen.customer).toBeUndefined();
  });

  it('keeps the newer fetched record when an older fetch answers after it', async () => {
    const record = (source: string) => ({ customerId: '2345678', source });
    let answerOlder: (value: unknown) => void = () => undefined;
    // A client that answers late even when aborted, as a slow network may.
    const client = (answer: () => Promise<unknown>) =>
      ({ isAuthorized: () => true, get: jest.fn(answer) }) as unknown as ApiClientAzure;
    // Its request stays open until answerOlder is called, so the test decides when the older
    // answer comes.
    const older = client(() => new Promise((resolve) => (answerOlder = resolve)));
    const newer = client(async () => record('newer'));

    const view = show({ ...restoredSignIn(), clientAzure: older });
    await waitFor(() => expect(older.get).toHaveBeenCalled());
    // A different client makes the fetch effect run again; its cleanup first marks the older run
    // as replaced.
    view.as({ ...restoredSignIn(), clientAzure: newer });
    await waitFor(() => expect(seen.customer).toEqual(record('newer')));
    await act(async () => answerOlder(record('older')));
    expect(seen.customer).toEqual(record('newer'));
    // The late answer must not reach the storage either, or the next start would show the older
    // record.
    expect(JSON.parse((await storedCopy()) ?? '{}')).toEqual(record('newer'));
  });

  it('at a start without a sign-in removes a copy that a previous member left', async () => {
    await AsyncStorage.setItem('CUSTOMER_CLIENT_SERVICE', JSON.stringify(STORED));
    // The read notes a clearing count of 0, then the sign-out effect of the same mount raises it
    // to 1. The counts differ, so the copy is not taken even if the read still finds it.
    show(signedOut());
    await waitFor(() => expect(seen.hasCheckedStored).toBe(true));
    await waitFor(async () => expect(await storedCopy()).toBeNull());
    expect(seen.customer).toBeUndefined();
  });
});
