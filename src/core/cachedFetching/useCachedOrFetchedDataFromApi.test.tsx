/*
 * Mounts the member-data hook in a small probe component and checks what it returns and what it
 * leaves in storage, with MSW answering for the API and a fake standing in for the secure store. A
 * typical test prepares storage and a server handler, calls `show` with a sign-in, then waits on
 * `seen`, which the probe overwrites at every render. The timing tests drive fake timers, and the
 * sign-out tests swap the auth value under the mounted probe. One test leaves the hook out and
 * calls `removeMemberCacheEntries` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { string, type GenericSchema } from 'valibot';

import { ApiClient, looseRecordOf, recordOf } from '@/core/api';
import {
  ApiTokenProvider,
  AUTH_SECURE_STORE_OPTIONS,
  CUSTOMER_ID_CLAIM,
  GetTokenCacheKey,
  type AuthContextValue,
} from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { keyValueStorage } from '@/platform/storage';

import { idTokenExpiringIn } from '../../../test/fakes/jwt';
import { resetSecureStore, secureStore } from '../../../test/fakes/secureStore';
import { startMswServer } from '../../../test/msw';
import { Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import { removeMemberCacheEntries } from './cacheKeys';
import {
  useCachedOrFetchedDataFromApi,
  type CachedOrFetchedData,
} from './useCachedOrFetchedDataFromApi';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to require the fake itself.
jest.mock('@/platform/secureStore', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/secureStore'),
);

const server = startMswServer();
const STATUS = `${Configuration.api.url}/customer/status`;
/**
 * Prefix, customer id, "::" and path, written out instead of built with `memberCacheKey`: a
 * changed key format, which would strand the copies already on phones, then fails here. The id has
 * to match the one given to `signedIn`.
 */
const MEMBER_KEY = 'CACHE::API_DATA::2345678::/customer/status';

// Any record fits; the status answer of the shape tests must carry its text.
const ANY_RECORD = looseRecordOf({});
const STATUS_ANSWER = recordOf({ status: string() });

/**
 * The result of the probe's latest render. It changes only when React renders, so assertions on
 * asynchronous results come after `waitFor` or `act`.
 */
let seen: CachedOrFetchedData<unknown>;
function Probe(props: {
  path: string;
  fetchFromApi?: boolean;
  unauthenticated?: boolean;
  schema?: GenericSchema;
}) {
  seen = useCachedOrFetchedDataFromApi(
    props.path,
    props.schema ?? ANY_RECORD,
    props.fetchFromApi,
    props.unauthenticated,
  );
  return null;
}

function show(
  auth: AuthContextValue,
  props: Parameters<typeof Probe>[0] = { path: '/customer/status' },
) {
  const view = render(
    <Providers auth={auth}>
      <Probe {...props} />
    </Providers>,
  );
  return {
    ...view,
    // Changes the sign-in by rerendering the same tree instead of mounting a new one, so that the
    // running hook itself has to react to a sign-out or to another member.
    as: (next: AuthContextValue) =>
      view.rerender(
        <Providers auth={next}>
          <Probe {...props} />
        </Providers>,
      ),
  };
}

/**
 * MSW puts a handler added with `use` ahead of the earlier ones, so a later call overrides the
 * answer set before it.
 */
const answerWith = (body: object) => server.use(http.get(STATUS, () => HttpResponse.json(body)));

// Both stores outlive a single test. A copy left from one would show up as cached data in the
// next, and an unrestored spy would go on counting reads.
beforeEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
});

/**
 * Looks at every path of the member, so an entry written under an unexpected path is caught too.
 */
const memberEntries = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('CACHE::API_DATA::2345678::'));
// Done here and not at the end of the tests that fake the clock, so that real timers come back
// even when such a test fails.
afterEach(() => jest.useRealTimers());

describe('cached fetching for the member', () => {
  it('keeps the answer under the member once the id is known, and shows it on the next start', async () => {
    answerWith({ status: 'fresh' });
    const view = show(signedIn());
    await waitFor(() => expect(seen.fetchedFromApi).toBe(true));
    expect(seen).toMatchObject({ data: { status: 'fresh' }, isLoading: false, hasErrors: false });
    // Awaited separately, because the stored copy may land after the render that shows the answer.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(MEMBER_KEY)).toBe('{"status":"fresh"}'),
    );
    // Never under an empty customer id.
    expect(await AsyncStorage.getItem('CACHE::API_DATA::::/customer/status')).toBeNull();

    view.unmount();
    // With the network gone, the data expected below can only come from the copy stored by the
    // first mount. The failed request still sets `hasErrors` beside it.
    server.use(http.get(STATUS, () => HttpResponse.error()));
    // The next start has the member's id token cached.
    show(signedIn('2345678', true));
    await waitFor(() => expect(seen.isLoading).toBe(false));
    expect(seen).toMatchObject({
      data: { status: 'fresh' },
      fetchedFromCache: true,
      hasErrors: true,
    });
  });

  it('starting offline with nothing cached ends without data and with the network text', async () => {
    // `HttpResponse.error()` fails the request itself, with no status. That is what gives the
    // network text here, while the 500 answer in the next test gives none.
    server.use(http.get(STATUS, () => HttpResponse.error()));
    show(signedIn());
    await waitFor(() => expect(seen.hasErrors).toBe(true));
    expect(seen).toMatchObject({
      data: undefined,
      isLoading: false,
      lastError: 'Sjekk at du er koblet til Internett',
      fetchedFromApi: false,
    });
  });

  it('a server error leaves hasErrors set and no error text', async () => {
    server.use(http.get(STATUS, () => HttpResponse.text('boom', { status: 500 })));
    show(signedIn());
    await waitFor(() => expect(seen.hasErrors).toBe(true));
    expect(seen.lastError).toBeUndefined();
  });

  it.each([
    ['a list', [{ status: 'fresh' }]],
    ['a record whose text is a number', { status: 7 }],
  ])(
    'an answer that is %s fails like a server error and leaves the stored copy',
    async (_case, body) => {
      // This copy fits `STATUS_ANSWER` and so is shown. The two bodies do not: one is a list where
      // a record is required, the other has 7 where `status` must be text. Neither may overwrite
      // the copy.
      await AsyncStorage.setItem(MEMBER_KEY, '{"status":"cached"}');
      server.use(http.get(STATUS, () => HttpResponse.json(body)));
      show(signedIn('2345678', true), { path: '/customer/status', schema: STATUS_ANSWER });
      await waitFor(() => expect(seen.hasErrors).toBe(true));
      expect(seen).toMatchObject({
        data: { status: 'cached' },
        lastError: undefined,
        fetchedFromApi: false,
        isLoading: false,
      });
      expect(await AsyncStorage.getItem(MEMBER_KEY)).toBe('{"status":"cached"}');
    },
  );

  it('a stored copy of the wrong shape counts as none, and the server answer replaces it', async () => {
    // A list is valid JSON but no record, so `readCachedCopy` gives undefined for it and
    // `fetchedFromCache` stays false.
    await AsyncStorage.setItem(MEMBER_KEY, '[{"status":"cached"}]');
    answerWith({ status: 'fresh' });
    show(signedIn('2345678', true), { path: '/customer/status', schema: STATUS_ANSWER });
    await waitFor(() => expect(seen.fetchedFromApi).toBe(true));
    expect(seen).toMatchObject({ data: { status: 'fresh' }, fetchedFromCache: false });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(MEMBER_KEY)).toBe('{"status":"fresh"}'),
    );
  });

  it('shows the cache at once, times out after 15 s and still takes the 20 s answer', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(MEMBER_KEY, '{"status":"cached"}');
    server.use(
      http.get(STATUS, async () => {
        // The clock in this test: at 14 s still waiting, at 15 s timed out with the cached copy on
        // show, at 20 s this answer arrives and replaces the copy on screen and in storage. The
        // timeout ends the loading state, not the request.
        await delay(20000);
        return HttpResponse.json({ status: 'late' });
      }),
    );
    show(signedIn('2345678', true));
    await waitFor(() => expect(seen.data).toEqual({ status: 'cached' }));
    expect(seen.isLoading).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(14000));
    expect(seen.timedOut).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen).toMatchObject({ timedOut: true, isLoading: false, data: { status: 'cached' } });

    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(seen.data).toEqual({ status: 'late' }));
    expect(seen.fetchedFromApi).toBe(true);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(MEMBER_KEY)).toBe('{"status":"late"}'),
    );
  });

  it('while signed out reads nothing, asks nothing and is not loading', async () => {
    const reads = jest.spyOn(keyValueStorage, 'getItem');
    show(signedOut());
    // Lets effects and pending promises run first; without it the check could pass merely because
    // a read had not started yet.
    await act(async () => {});
    expect(reads).not.toHaveBeenCalled();
    expect(seen).toMatchObject({ data: undefined, isLoading: false });
    // MSW fails the test on any request.
  });

  it('with fetchFromApi off reads only the cache', async () => {
    await AsyncStorage.setItem(MEMBER_KEY, '{"status":"cached"}');
    show(signedIn('2345678', true), { path: '/customer/status', fetchFromApi: false });
    await waitFor(() => expect(seen.fetchedFromCache).toBe(true));
    expect(seen).toMatchObject({
      data: { status: 'cached' },
      isLoading: false,
      fetchedFromApi: false,
    });
  });

  it('aborts the request when the screen goes, and keeps nothing of it', async () => {
    let signal: AbortSignal | undefined;
    server.use(
      http.get(STATUS, async ({ request }) => {
        signal = request.signal;
        // The handler never answers, so the request is still open when the screen goes and only an
        // abort can end it.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const view = show(signedIn());
    await waitFor(() => expect(signal).toBeDefined());
    view.unmount();
    // Checked without waiting: the abort has to happen during the unmount itself.
    expect(signal?.aborted).toBe(true);
    await act(async () => {});
    expect(await AsyncStorage.getItem(MEMBER_KEY)).toBeNull();
  });

  it('shows the cache of an expired id token at once while the login service does not answer', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(MEMBER_KEY, '{"status":"cached"}');
    // Expired an hour ago (-3,600,000 ms) but still carrying the customer id, which is all that
    // the cache key needs.
    const expired = idTokenExpiringIn(-3600_000, Date.now(), { [CUSTOMER_ID_CLAIM]: '2345678' });
    // The cache key is derived from the refresh token, so 'rt-1' must be the same here and in the
    // provider below, or the provider would not find this id token.
    await secureStore.setItem(await GetTokenCacheKey('rt-1'), expired, AUTH_SECURE_STORE_OPTIONS);
    // A promise that never settles: the renewal of the id token hangs, and with it the request
    // that needs the token.
    const neverAnswers = { auth0RefreshJwt: () => new Promise<never>(() => undefined) };
    const tokens = new ApiTokenProvider('rt-1', () => undefined, neverAnswers);
    show({ ...signedOut(), client: new ApiClient(tokens), isLoggedIn: true });

    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen).toMatchObject({ data: { status: 'cached' }, isLoading: true });
    // 14,999 ms is one short of `CACHED_FETCH_TIMEOUT_MS`; the single millisecond after it tips
    // the state. The wait for the id token therefore counts towards the 15 s.
    await act(() => jest.advanceTimersByTimeAsync(14999));
    expect(seen.timedOut).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen).toMatchObject({ timedOut: true, isLoading: false, data: { status: 'cached' } });
  });

  it('keeps nothing of an answer that comes after the sign-in has ended', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(STATUS, async () => {
        // Hands the release of the answer to the test, which can then sign out while the request
        // is certainly under way.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: 'late' });
      }),
    );
    const view = show(signedIn('2345678', true));
    await waitFor(() => expect(answer).toBeDefined());

    view.as(signedOut());
    answer?.();
    // That nothing gets written cannot be waited for with `waitFor`, which would pass at once. 50
    // ms of real time give a wrong write the chance to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await memberEntries()).toEqual([]);
    expect(seen.data).toBeUndefined();
  });

  it('refetchFromApi asks again and clears the error first', async () => {
    server.use(http.get(STATUS, () => HttpResponse.error()));
    show(signedIn());
    await waitFor(() => expect(seen.hasErrors).toBe(true));
    answerWith({ status: 'back' });
    // The handler from `answerWith` now stands before the failing one, so the same mounted hook
    // gets a good answer on its second request.
    await act(() => seen.refetchFromApi());
    expect(seen).toMatchObject({ data: { status: 'back' }, hasErrors: false, isLoading: false });
  });
});

describe("one member's cached data and the next member", () => {
  it('drops the data at sign-out and never shows it to the next member', async () => {
    answerWith({ owner: 'A' });
    const view = show(signedIn('1111111'));
    await waitFor(() => expect(seen.data).toEqual({ owner: 'A' }));

    view.as(signedOut());
    // No `waitFor` here: the data must be gone by the time the sign-out has rendered, not a moment
    // later.
    expect(seen.data).toBeUndefined();

    let answer: (() => void) | undefined;
    server.use(
      http.get(STATUS, async () => {
        // Holding back B's answer opens the gap in which B is signed in with nothing of their own
        // yet; data left over from A would show there.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ owner: 'B' });
      }),
    );
    view.as(signedIn('2222222'));
    await waitFor(() => expect(answer).toBeDefined());
    expect(seen.data).toBeUndefined();
    expect(seen.fetchedFromCache).toBe(false);
    answer?.();
    await waitFor(() => expect(seen.data).toEqual({ owner: 'B' }));
  });

  it('removes the entries of members and keeps those anyone may see', async () => {
    await AsyncStorage.multiSet([
      ['CACHE::API_DATA::1111111::/customer/status', '{}'],
      ['CACHE::API_DATA::::/customer/status', '{}'],
      ['CACHE::API_DATA::/appconfiguration', '{}'],
      // A vehicle's menu, which earlier versions kept as anyone's, names its plate.
      ['CACHE::API_DATA::/appconfiguration/vorlo-senter/services/AB12345', '{}'],
      ['CACHE::API_DATA::/appconfiguration/vorlo-senter/services', '{}'],
      ['LANG', '"en"'],
    ]);
    // What follows the prefix decides: "1111111::/…" and "::/…" do not begin with "/", so both go.
    // The plate's menu begins with "/" but matches the old menu path with its closing slash; the
    // plain menu lacks that slash and stays. `LANG` has no prefix at all.
    await removeMemberCacheEntries();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'CACHE::API_DATA::/appconfiguration',
      'CACHE::API_DATA::/appconfiguration/vorlo-senter/services',
      'LANG',
    ]);
  });

  it('the unauthenticated mode keeps one shared entry, also while signed in', async () => {
    const path = '/appconfiguration/vorlo-senter/services';
    server.use(http.get(`${Configuration.api.url}${path}`, () => HttpResponse.json({ menu: [] })));
    show(signedIn(), { path, unauthenticated: true });
    await waitFor(() => expect(seen.fetchedFromApi).toBe(true));
    // The key holds no customer id although a member is signed in, so this one entry serves
    // everybody.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`CACHE::API_DATA::${path}`)).toBe('{"menu":[]}'),
    );
  });
});
