/*
 * Runs the sign-in provider inside the real app-links and query providers, with the login module,
 * phone linking and secure store replaced by fakes. A probe component copies the context value
 * into a module variable at each render; tests call the functions found there inside act and then
 * read the variable again. The token provider is the real one, so a refused refresh or an opened
 * link travels through the provider's own code before it shows as state. The fakes, the key-value
 * storage and the recorded events are shared by the whole module, so the hooks around each test
 * put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { errorReporting } from '@/core/errorReporting';
import { analyticsRecorder } from '@/platform/analytics';
import type { LoginTokenRecord } from '@/platform/login';

import { makeIdToken } from '../../../test/fakes/jwt';
import { resetSecureStore, secureStore, secureStoreEntries } from '../../../test/fakes/secureStore';
import { ApiTokenProvider, GetTokenCacheKey } from './ApiTokenProvider';
import { AppLinksContextProvider, useAppLinksContext } from './AppLinksContextProvider';
import {
  AuthContextProvider,
  LOGOUT_TIMEOUT_MS,
  PENDING_TOKEN_REMOVAL_KEY,
  useAuthContext,
  type AuthContextValue,
} from './AuthContextProvider';
import { loginFlowLinks } from './installedScheme';
import { loginModule } from './loginModule';
import { MEMBER_QUERY_META } from './memberQueries';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require the fake itself. The provider and this test then share one module instance, which is
// why an entry set in secureStoreEntries is seen by the code under test.
jest.mock('@/platform/secureStore', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/secureStore'),
);
jest.mock('./loginModule', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/signInModules'),
);
jest.mock('@/platform/linking', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/signInModules'),
);

const login = jest.mocked(loginModule);
/**
 * Key of the refresh token in the fake's map, service and item name joined by "::". It is written
 * out as a literal, so that a changed name in the store code, with which an already stored sign-in
 * would no longer be found, fails here.
 */
const STORED_KEY = 'auth0_service::auth0_refresh_token';

type Seen = AuthContextValue & { appLinks: ReturnType<typeof useAppLinksContext> };
/**
 * Replaced at each render of Probe. A test that needs an earlier client or provider has to save it
 * in a variable of its own before the change.
 */
let seen: Seen;
function Probe() {
  seen = { ...useAuthContext(), appLinks: useAppLinksContext() };
  return null;
}

/**
 * The app-links provider must lie outside the sign-in provider, which reads its context; the other
 * way round it would find the empty record and no link would lead to a sign-in.
 */
function renderAuth(queryClient = newQueryClient()) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppLinksContextProvider>
        <AuthContextProvider>
          <Probe />
        </AuthContextProvider>
      </AppLinksContextProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

/**
 * No query here has an observer, so with a finite gcTime the cache could drop an entry by itself.
 * With Infinity, an entry that is gone was removed by the code under test.
 */
const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * Waits for the read of the stored token to end. Acting earlier would let that read run alongside
 * the step being tested.
 */
async function started(queryClient?: QueryClient) {
  const view = renderAuth(queryClient);
  await waitFor(() => expect(seen.isLoading).toBe(false));
  return view;
}

/**
 * Names of the recorded events in the order they were sent, so that toEqual also catches a
 * duplicate or an unexpected extra one.
 */
const events = () =>
  analyticsRecorder
    .records()
    .filter((r) => r.kind === 'event')
    .map((r) => (r as { name: string }).name);

/**
 * Works only while the console.log spy from beforeEach is in place, and looks at the first
 * argument of a call alone.
 */
const consoleLines = () => jest.mocked(console.log).mock.calls.map((c) => String(c[0]));

const signedInAnswer = (refreshToken = 'rt-new') =>
  ({
    id_token: makeIdToken({ name: 'aktiv@example.no' }),
    refresh_token: refreshToken,
  }) as LoginTokenRecord & { refresh_token: string };

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The login fakes are reset one by one, as an answer or call count left on them would reach the
// next test. The error reporter is only cleared of its calls. Real timers come back here too, so
// that a test failing midway cannot leave the fake ones on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (const fn of Object.values(login)) fn.mockReset();
  jest.mocked(errorReporting.error).mockClear();
});

describe('start', () => {
  it('without a stored token is signed out, with a content-hub client and no others', async () => {
    renderAuth();
    expect(seen.isLoading).toBe(true);
    await waitFor(() => expect(seen.isLoading).toBe(false));
    // The reuse mark is true although no token was found: it starts that way, and a sign-in while
    // the app runs is what turns it to false.
    expect(seen).toMatchObject({ isLoggedIn: false, reusingPreviousAuthCredentials: true });
    expect(seen.client).toBeUndefined();
    expect(seen.apiTokenProvider).toBeUndefined();
    expect(seen.clientContenthub?.isAuthorized()).toBe(false);
  });

  // The second round starts from the same store after an unmount, which shows that the first start
  // did not use up or delete the token.
  it('reuses a stored token on every start and sends no "login" event', async () => {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    for (let start = 0; start < 2; start += 1) {
      const view = await started();
      expect(seen).toMatchObject({ isLoggedIn: true, reusingPreviousAuthCredentials: true });
      expect(seen.apiTokenProvider?.refreshToken).toBe('rt-stored');
      expect(seen.client?.isAuthorized()).toBe(true);
      expect(seen.clientContenthub?.isAuthorized()).toBe(true);
      view.unmount();
    }
    expect(events()).toEqual([]);
  });
});

describe('requestLogin', () => {
  it('a cancelled dialogue changes nothing and sends no "login" event', async () => {
    await started();
    // Null is the answer for a closed dialogue; requestLogin then returns before it dispatches or
    // stores anything.
    login.auth0Login.mockResolvedValue(null);
    await act(() => seen.requestLogin());
    expect(seen.isLoggedIn).toBe(false);
    expect(secureStoreEntries.has(STORED_KEY)).toBe(false);
    expect(events()).toEqual([]);
  });

  it('signs in: stores the token, rebuilds the clients, sends "login", marks queries stale', async () => {
    const { queryClient } = await started();
    queryClient.setQueryData(['anything'], 1);
    // The content-hub client exists while signed out as well, so its presence proves nothing; only
    // a different object shows that it was rebuilt for the member.
    const signedOutHub = seen.clientContenthub;
    login.auth0Login.mockResolvedValue(signedInAnswer());

    await act(() => seen.requestLogin('signup'));

    expect(login.auth0Login).toHaveBeenCalledWith('signup');
    expect(seen).toMatchObject({ isLoggedIn: true, reusingPreviousAuthCredentials: false });
    expect(seen.apiTokenProvider?.refreshToken).toBe('rt-new');
    expect(seen.clientContenthub).not.toBe(signedOutHub);
    expect(secureStoreEntries.get(STORED_KEY)).toBe('rt-new');
    expect(events()).toEqual(['login']);
    // Nothing observes this query, so invalidating it starts no new fetch and the stale mark stays
    // to be read.
    expect(queryClient.getQueryState(['anything'])?.isInvalidated).toBe(true);
  });

  // The rejection comes before the first dispatch in requestLogin, so it reaches the caller with
  // state and store untouched.
  it('fails with the dialogue and stores nothing', async () => {
    await started();
    login.auth0Login.mockRejectedValue(new Error('popup blocked'));
    await expect(act(() => seen.requestLogin())).rejects.toThrow('popup blocked');
    expect(seen.isLoggedIn).toBe(false);
    expect(secureStoreEntries.has(STORED_KEY)).toBe(false);
  });
});

describe('requestLogout', () => {
  // Signs in from a stored token and not through requestLogin, so no "login" event is recorded and
  // the tests can expect exactly ['logout'].
  async function signedIn() {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    const view = await started();
    view.queryClient.setQueryData(['anything'], 1);
    return view;
  }

  it('signs out when the login service is done, revoking the token when asked', async () => {
    const { queryClient } = await signedIn();
    // The spy sits on the prototype because the provider instance was already built when the
    // member was restored.
    const deleteCache = jest.spyOn(ApiTokenProvider.prototype, 'deleteCache');
    login.auth0Logout.mockResolvedValue(undefined);
    login.revokeRefreshToken.mockResolvedValue(undefined);

    // requestLogout returns nothing to await; the sign-out goes on in the background, hence the
    // waitFor below.
    act(() => seen.requestLogout(true));

    await waitFor(() => expect(seen.isLoggedIn).toBe(false));
    expect(login.revokeRefreshToken).toHaveBeenCalledWith('rt-stored');
    expect(secureStoreEntries.has(STORED_KEY)).toBe(false);
    expect(deleteCache).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['logout']);
    expect(queryClient.getQueryData(['anything'])).toBeUndefined();
    expect(seen.client).toBeUndefined();
  });

  it('signs out on the phone 3000 ms after the call when the login service does not answer', async () => {
    await signedIn();
    // Faked only after the start is over, since the wait in started() is meant to run on real
    // time.
    jest.useFakeTimers();
    let finishLogout: () => void = () => undefined;
    login.auth0Logout.mockReturnValue(new Promise((resolve) => (finishLogout = resolve)));

    act(() => seen.requestLogout());
    // With a limit of 3000 ms this stops at 2999, where the member must still be signed in; the
    // single millisecond after it reaches the limit.
    await act(async () => jest.advanceTimersByTime(LOGOUT_TIMEOUT_MS - 1));
    expect(seen.isLoggedIn).toBe(true);

    await act(async () => jest.advanceTimersByTime(1));
    // Gives the promise steps that follow the timer a further turn to run before the state is
    // read.
    await act(async () => undefined);
    expect(seen.isLoggedIn).toBe(false);
    expect(consoleLines()).toContain(
      'Warning: "Attempted to sign out timed out. Signing out from app anyways.."',
    );
    expect(login.revokeRefreshToken).not.toHaveBeenCalled();

    // The late answer changes nothing.
    await act(async () => finishLogout());
    // A second run of clearLoginData would send a second "logout", so the single event shows that
    // the late answer did not start one.
    expect(events()).toEqual(['logout']);
  });

  it('reports a failed sign-out and still ends the sign-in on the phone', async () => {
    await signedIn();
    login.auth0Logout.mockRejectedValue(new Error('login service said 500'));

    act(() => seen.requestLogout());

    await waitFor(() => expect(seen.isLoggedIn).toBe(false));
    expect(errorReporting.error).toHaveBeenCalledWith('Error: login service said 500');
    expect(consoleLines()).toContain(
      'Debug: "Logout failed with code Error: login service said 500"',
    );
    expect(secureStoreEntries.has(STORED_KEY)).toBe(false);
    expect(events()).toEqual(['logout']);
  });
});

describe('clearLoginData', () => {
  it('ends the sign-in and drops the caches without waiting for the stored token to go', async () => {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    const { queryClient } = await started();
    queryClient.setQueryData(['anything'], 1);
    // The deletion never settles, so clearLoginData stays pending too. That is why its promise is
    // discarded below; awaiting it would hang the test.
    jest.spyOn(secureStore, 'deleteItem').mockReturnValue(new Promise(() => undefined));

    act(() => void seen.clearLoginData());

    await waitFor(() => expect(seen.isLoggedIn).toBe(false));
    expect(seen.client).toBeUndefined();
    expect(queryClient.getQueryData(['anything'])).toBeUndefined();
  });

  // The failed deletion leaves the token in the store and a removal mark in the key-value storage.
  // The next start must act on that mark: were the token read as usual, the member would be signed
  // in again after signing out.
  it('signs out when the token cannot be deleted, and deletes it at the next start', async () => {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    const view = await started();
    view.queryClient.setQueryData(['anything'], 1);
    const spy = jest
      .spyOn(secureStore, 'deleteItem')
      .mockRejectedValueOnce(new Error('keychain locked'));

    // The rejection is expected inside act, so that act itself succeeds and still applies the
    // state changes made before the failure.
    await act(() => expect(seen.clearLoginData()).rejects.toThrow('keychain locked'));

    expect(seen.isLoggedIn).toBe(false);
    expect(seen.client).toBeUndefined();
    expect(view.queryClient.getQueryData(['anything'])).toBeUndefined();
    expect(secureStoreEntries.get(STORED_KEY)).toBe('rt-stored');
    view.unmount();
    spy.mockRestore();

    await started();
    expect(seen.isLoggedIn).toBe(false);
    expect(secureStoreEntries.has(STORED_KEY)).toBe(false);
    await expect(AsyncStorage.getItem(PENDING_TOKEN_REMOVAL_KEY)).resolves.toBeNull();
  });
});

describe('a refused refresh token', () => {
  // Columns are the status and code of the failed refresh, then whether the sign-in survives. A
  // 401 ends it even without a code, while a timeout (408), too many requests (429), an
  // unavailable service (503) or an error with no status keeps it. The last column also tells
  // whether the token is still stored.
  it.each([
    [400, 'invalid_grant', false],
    [401, undefined, false],
    [408, undefined, true],
    [429, 'too_many_requests', true],
    [503, undefined, true],
    [undefined, undefined, true],
  ])('answer %p (%p) keeps the sign-in: %p', async (status, code, staysSignedIn) => {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    const { queryClient } = await started();
    queryClient.setQueryData(['anything'], 1);
    login.auth0RefreshJwt.mockRejectedValue(Object.assign(new Error('refused'), { status, code }));

    // No id token is cached, so getIdToken has to ask the login module. The await has no catch: a
    // refusal must not make getIdToken itself reject.
    await act(async () => {
      await seen.apiTokenProvider?.getIdToken();
    });

    expect(seen.isLoggedIn).toBe(staysSignedIn);
    expect(secureStoreEntries.has(STORED_KEY)).toBe(staysSignedIn);
    // Signed out quietly: no "logout" event, and the query cache is left as it was.
    expect(events()).toEqual([]);
    expect(queryClient.getQueryData(['anything'])).toBe(1);
  });

  it("drops the member's own records, also those no screen shows now", async () => {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    const { queryClient } = await started();
    queryClient.setQueryData(['anything'], 1);
    // Loaded through prefetchQuery so that the entry carries the meta by which member queries are
    // recognised, yet has no observer, like the data of a closed screen. The plain entry beside it
    // has no such meta and must survive.
    await act(() =>
      queryClient.prefetchQuery({
        queryKey: ['invoices', 'customer-a'],
        queryFn: async () => 'records of member A',
        meta: MEMBER_QUERY_META,
      }),
    );
    login.auth0RefreshJwt.mockRejectedValue(
      Object.assign(new Error('refused'), { status: 401, code: 'invalid_grant' }),
    );

    await act(async () => {
      await seen.apiTokenProvider?.getIdToken();
    });

    expect(seen.isLoggedIn).toBe(false);
    expect(queryClient.getQueryData(['invoices', 'customer-a'])).toBeUndefined();
    expect(queryClient.getQueryData(['anything'])).toBe(1);
  });

  it('from a provider already replaced by a new sign-in leaves the new sign-in alone', async () => {
    secureStoreEntries.set(STORED_KEY, 'rt-old');
    await started();
    // Kept from before the new sign-in. Its refusal names 'rt-old' while the held token is
    // 'rt-new', so onInvalidToken returns without dropping or deleting anything.
    const oldProvider = seen.apiTokenProvider!;
    login.auth0Login.mockResolvedValue(signedInAnswer('rt-new'));
    await act(() => seen.requestLogin());

    login.auth0RefreshJwt.mockRejectedValue(
      Object.assign(new Error('revoked'), { status: 401, code: 'invalid_grant' }),
    );
    await act(async () => {
      await oldProvider.getIdToken();
    });

    expect(seen.isLoggedIn).toBe(true);
    expect(secureStoreEntries.get(STORED_KEY)).toBe('rt-new');
  });
});

describe('sign-in after app links', () => {
  it('signs in once after the e-mail-confirmed link, also when it comes twice', async () => {
    await started();
    let finishLogin: (answer: null) => void = () => undefined;
    // The login is held open so that the second link arrives while the first sign-in is still
    // running. The flag is already true then, and setting it again changes no state.
    login.auth0Login.mockReturnValue(new Promise((resolve) => (finishLogin = resolve)));

    act(() => seen.appLinks.triggerAppLink?.(`${loginFlowLinks.emailConfirmed}?code=secret-1`));
    expect(seen.appLinks.emailConfirmedInSession).toBe(true);
    act(() => seen.appLinks.triggerAppLink?.(loginFlowLinks.emailConfirmed));

    expect(login.auth0Login).toHaveBeenCalledTimes(1);
    expect(login.auth0Login).toHaveBeenCalledWith('password');
    expect(consoleLines()).toContain('Debug: "Attempting to log in after account was confirmed."');

    // A cancelled dialogue also completes the attempt: the flag goes back to false, so a later
    // link can start a sign-in again.
    await act(async () => finishLogin(null));
    expect(seen.appLinks.emailConfirmedInSession).toBe(false);
  });

  // After a failure the flag stays true, unlike after a cancelled dialogue. The second link
  // therefore sets the value it already has, and no new attempt follows.
  it('a failed sign-in after the password-reset link is not tried again', async () => {
    await started();
    login.auth0Login.mockRejectedValue(new Error('dialogue failed'));

    await act(async () => seen.appLinks.triggerAppLink?.(loginFlowLinks.passwordReset));
    expect(consoleLines()).toContain('Debug: "Attempting to log in after password was reset."');
    await act(async () => seen.appLinks.triggerAppLink?.(loginFlowLinks.passwordReset));

    expect(login.auth0Login).toHaveBeenCalledTimes(1);
    expect(seen.appLinks.passwordResetInSession).toBe(true);
  });

  it('reads the stored sign-in again after the profile-linked link, with a fresh id token', async () => {
    secureStoreEntries.set(STORED_KEY, 'rt-stored');
    // The expiry is in seconds, an hour ahead, so the cached token counts as valid and is served
    // without a refresh, as the first getIdToken below confirms.
    const cached = makeIdToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
    secureStoreEntries.set(`auth0_service::${await GetTokenCacheKey('rt-stored')}`, cached);
    await started();
    const before = seen.apiTokenProvider!;
    await expect(before.getIdToken()).resolves.toBe(cached);
    // Spied on this one instance, so the count covers the old provider only. Both providers hold
    // 'rt-stored' and so share a cache key; without the deletion the new one could serve the old
    // id token, which lacks the new claims.
    const deleteCache = jest.spyOn(before, 'deleteCache');

    await act(async () => seen.appLinks.triggerAppLink?.(loginFlowLinks.profileLinked));
    await waitFor(() => expect(seen.isLoggedIn).toBe(true));

    expect(seen.apiTokenProvider).not.toBe(before);
    expect(seen.apiTokenProvider?.refreshToken).toBe('rt-stored');
    expect(deleteCache).toHaveBeenCalledTimes(1);
    login.auth0RefreshJwt.mockResolvedValue({ id_token: 'linked' });
    await expect(seen.apiTokenProvider?.getIdToken()).resolves.toBe('linked');
    expect(events()).toEqual([]);
  });
});
