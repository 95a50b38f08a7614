/*
 * Tests the provider that turns a refresh token into id tokens, with an in-memory secure store and
 * a fake login service in place of the real ones. Most tests seed the store when they need a
 * cached token, build a provider, ask it for a token and then count the refreshes. The clock
 * stands still at a fixed time, so expiry is exact and tokens built twice from the same claims can
 * be compared as text. Cache writes run unawaited in the provider, so tests that look into the
 * store flush pending work first.
 */
import { createHash } from 'node:crypto';

import type { LoginTokenRecord, TokenRefresher } from '@/platform/login/types';

import { idTokenExpiringIn, makeIdToken } from '../../../test/fakes/jwt';
import { resetSecureStore, secureStore, secureStoreEntries } from '../../../test/fakes/secureStore';
import { ApiTokenProvider, CUSTOMER_ID_CLAIM, GetTokenCacheKey } from './ApiTokenProvider';

// Jest lifts this call above the imports, so the factory has to load the fake itself. It is the
// same module instance that the tests import, which lets them seed and inspect the store the
// provider uses.
jest.mock('@/platform/secureStore', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/secureStore'),
);

const NOW = 1_700_000_000_000;
const REFRESH_TOKEN = 'refresh-token-1';
/**
 * Valid for an hour, far beyond the 10 s margin, so a provider holding it does not refresh.
 * Repeated calls give equal text because the expiry is counted from the fixed time.
 */
const fresh = () =>
  idTokenExpiringIn(3600_000, NOW, { [CUSTOMER_ID_CLAIM]: '1234567', name: 'kari@example.no' });

/** A login module whose refresh answers come from `answer`, counting calls. */
function fakeLogin(answer: () => Promise<LoginTokenRecord> = async () => ({ id_token: fresh() })) {
  const auth0RefreshJwt = jest.fn((_refreshToken: string) => answer());
  return { auth0RefreshJwt } satisfies TokenRefresher;
}

/**
 * Builds an error carrying the two fields that decide whether a refresh token counts as refused.
 * Leaving out the status stands for a request that got no answer at all.
 */
const failWith = (status?: number, code?: string) => async (): Promise<LoginTokenRecord> => {
  throw Object.assign(new Error(status ? `HTTP ${status}` : 'Network request failed'), {
    status,
    code,
  });
};

/**
 * Writes under the same key and keychain service that the provider reads. Await it before creating
 * the provider, because the constructor starts reading the cache at once.
 */
async function cacheToken(idToken: string, refreshToken = REFRESH_TOKEN) {
  await secureStore.setItem(await GetTokenCacheKey(refreshToken), idToken, {
    keychainService: 'auth0_service',
  });
}

/**
 * An immediate runs after the promise callbacks already queued, so the provider's unawaited key
 * lookup and store write are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetSecureStore();
  // Only the clock reading is replaced. Timers stay real, which the flush helper depends on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('GetTokenCacheKey', () => {
  it('is the SHA-256 hex of the refresh token followed by "TOKENCACHEKEY"', async () => {
    // The non-ASCII letter makes the test fail if the text is hashed in an encoding other than
    // UTF-8.
    const expected = createHash('sha256').update('å-tokenTOKENCACHEKEY', 'utf8').digest('hex');
    await expect(GetTokenCacheKey('å-token')).resolves.toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('getIdToken', () => {
  // The margin is 10,000 ms and the comparison is strict: 11,000 < 10,000 is false, so the cached
  // token is kept, while 9,000 and 0 are below it and cost one refresh each.
  it.each([
    ['11 s', 11_000, 0],
    ['9 s', 9_000, 1],
    ['no time', 0, 1],
  ])(
    'refreshes a cached token that expires in %s only when under 10 s',
    async (_c, ms, refreshes) => {
      const cached = idTokenExpiringIn(ms, NOW);
      await cacheToken(cached);
      const login = fakeLogin();
      const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
      const token = await provider.getIdToken();
      expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(refreshes);
      expect(token).toBe(refreshes ? fresh() : cached);
    },
  );

  it('reads claims of the wrong kind as absent: an "exp" text refreshes, an odd id is none', async () => {
    // The expiry would be an hour ahead if it were a number. As text it is dropped, the token then
    // counts as having no expiry, and so both calls below refresh.
    const odd = makeIdToken({
      exp: String(NOW / 1000 + 3600),
      [CUSTOMER_ID_CLAIM]: { id: 1 },
      name: 7,
    });
    const login = fakeLogin(async () => ({ id_token: odd }));
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await provider.getIdToken();
    await provider.getIdToken();
    expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(2);
    expect(provider.getCustomerIdClaim()).toBe('');
    expect(provider.getEmailClaim()).toBeNull();
  });

  it('refreshes a token without "exp" on every call', async () => {
    const login = fakeLogin(async () => ({ id_token: makeIdToken({ name: 'x' }) }));
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await provider.getIdToken();
    await provider.getIdToken();
    await provider.getIdToken();
    expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(3);
  });

  it('lets ten callers started together share one refresh', async () => {
    const login = fakeLogin();
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    // All ten first wait for the cache to load. The first to resume marks the refresh as running
    // before it gives up control, so the other nine find the mark and wait for the same task.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => provider.getIdToken()));
    expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(1);
    expect(login.auth0RefreshJwt).toHaveBeenCalledWith(REFRESH_TOKEN);
    expect(new Set(tokens)).toEqual(new Set([fresh()]));
  });

  it('keeps the refreshed token in memory and in the cache', async () => {
    const login = fakeLogin();
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await provider.getIdToken();
    // The token is returned before its cache write has finished, so reading the store without this
    // wait could find no entry.
    await flush();
    await expect(provider.retrieveJwtToken()).resolves.toBe(fresh());
    await provider.getIdToken();
    expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(1);
  });

  // Only 400 and 401 can mean a refused refresh token, and then only with invalid_grant or no
  // error code. A 400 with invalid_request is therefore a passing failure, like 403, 429 or 503.
  it.each([
    ['400 invalid_grant', 1, failWith(400, 'invalid_grant')],
    ['401 invalid_grant', 1, failWith(401, 'invalid_grant')],
    ['401 without a readable error', 1, failWith(401)],
    ['400 without a readable error', 1, failWith(400)],
    ['400 invalid_request', 0, failWith(400, 'invalid_request')],
    ['403', 0, failWith(403, 'access_denied')],
    ['408', 0, failWith(408)],
    ['429', 0, failWith(429, 'too_many_requests')],
    ['500', 0, failWith(500)],
    ['503', 0, failWith(503)],
    ['no connection', 0, failWith(undefined)],
  ])(
    'a refresh answered with %s calls the invalid-token callback %i times',
    async (_c, calls, answer) => {
      const onInvalidToken = jest.fn();
      const login = fakeLogin(answer);
      const provider = new ApiTokenProvider(REFRESH_TOKEN, onInvalidToken, login);
      const tokens = await Promise.all(Array.from({ length: 10 }, () => provider.getIdToken()));
      // Nothing was cached and the refresh failed, so there is no earlier token to fall back on.
      // The failure itself is not thrown to the callers.
      expect(tokens).toEqual(Array(10).fill(undefined));
      expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(1);
      expect(onInvalidToken).toHaveBeenCalledTimes(calls);
    },
  );

  // The second call finds the refusal remembered in the provider and skips the refresh, so neither
  // the login service nor the callback is reached again.
  it('never asks again with a refresh token the login service refused', async () => {
    const onInvalidToken = jest.fn();
    const login = fakeLogin(failWith(400));
    const provider = new ApiTokenProvider(REFRESH_TOKEN, onInvalidToken, login);
    await expect(provider.getIdToken()).resolves.toBeUndefined();
    // A request that starts before the sign-in provider has dropped this provider.
    await expect(provider.getIdToken()).resolves.toBeUndefined();
    expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(1);
    expect(onInvalidToken).toHaveBeenCalledTimes(1);
  });

  it('returns the previous token after a failed refresh, and tries again on the next call', async () => {
    // A minute past its expiry, the token is below the margin and triggers a refresh, yet it can
    // still be decoded and so stays as the fallback.
    const expired = idTokenExpiringIn(-60_000, NOW);
    await cacheToken(expired);
    const answers = [failWith(503), async () => ({ id_token: fresh() })];
    // Each refresh takes the next answer: first the 503, then the new token. A third refresh would
    // find the list empty and fail.
    const login = fakeLogin(() => answers.shift()!());
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await expect(provider.getIdToken()).resolves.toBe(expired);
    await expect(provider.getIdToken()).resolves.toBe(fresh());
  });

  it('gives nothing without a refresh token', async () => {
    const login = fakeLogin();
    const provider = new ApiTokenProvider('', jest.fn(), login);
    await expect(provider.getIdToken()).resolves.toBeUndefined();
    expect(login.auth0RefreshJwt).not.toHaveBeenCalled();
  });

  it('ignores a cached token that cannot be decoded', async () => {
    // Decoding gives no claims, so the loader leaves the entry aside and the first call refreshes
    // as if nothing were cached.
    await cacheToken('not-a-jwt');
    const login = fakeLogin();
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await expect(provider.getIdToken()).resolves.toBe(fresh());
  });
});

describe('claims', () => {
  it("give the cached token's customer id, expired or not, without asking the login service", async () => {
    await cacheToken(
      idTokenExpiringIn(-3600_000, NOW, {
        [CUSTOMER_ID_CLAIM]: '1234567',
        name: 'kari@example.no',
      }),
    );
    // A refresh that never settles: if reading the claim waited for one, the test would time out.
    const login = fakeLogin(() => new Promise<never>(() => undefined));
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await expect(provider.getCachedCustomerIdClaim()).resolves.toBe('1234567');
    expect(login.auth0RefreshJwt).not.toHaveBeenCalled();
    // The cache key is derived from the refresh token, so another refresh token does not find the
    // entry written above.
    await expect(
      new ApiTokenProvider('refresh-token-2', jest.fn(), login).getCachedCustomerIdClaim(),
    ).resolves.toBe('');
  });

  it('are empty until the cached token has loaded', async () => {
    await cacheToken(fresh());
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), fakeLogin());
    // The constructor has only started the load, and these getters read memory without waiting for
    // it.
    expect(provider.getCustomerIdClaim()).toBe('');
    expect(provider.getEmailClaim()).toBeNull();
    await provider.getIdToken();
    expect(provider.getCustomerIdClaim()).toBe('1234567');
    expect(provider.getEmailClaim()).toBe('kari@example.no');
  });

  it('are empty for a token without them', async () => {
    const login = fakeLogin(async () => ({ id_token: idTokenExpiringIn(60_000, NOW) }));
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    await provider.getIdToken();
    expect(provider.getCustomerIdClaim()).toBe('');
    expect(provider.getEmailClaim()).toBeNull();
  });
});

describe('deleteCache', () => {
  it('leaves the empty text under the key, so that the next provider refreshes', async () => {
    // Keeps the log line out of the test output and records it for the check below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await cacheToken(fresh());
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), fakeLogin());
    await provider.getIdToken();
    provider.deleteCache();
    expect(console.log).toHaveBeenCalledWith('Debug: "Clearing cached access token."');
    // Clearing does not wait for the storage, so the entry is looked at only after the write has
    // run.
    await flush();
    const key = await GetTokenCacheKey(REFRESH_TOKEN);
    expect(secureStoreEntries.get(`auth0_service::${key}`)).toBe('');
    await expect(provider.retrieveJwtToken()).resolves.toBe('');

    const login = fakeLogin();
    // A new provider takes the cleared entry for no cached token, so it has to ask the login
    // service.
    await new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login).getIdToken();
    expect(login.auth0RefreshJwt).toHaveBeenCalledTimes(1);
  });

  it('keeps a refresh that answers after it out of the store', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaced by the promise's resolver once the refresh is asked for, which lets the test choose
    // when the login service answers.
    let answer: (record: LoginTokenRecord) => void = () => undefined;
    const login = fakeLogin(() => new Promise((resolve) => (answer = resolve)));
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), login);
    const asked = provider.getIdToken();
    // Lets the cache load end and the refresh start. Without it the resolver would not be set yet,
    // and the request would wait forever.
    await flush();
    provider.deleteCache();
    // The answer still reaches memory, but the provider is already retired, so its cache write is
    // skipped.
    answer({ id_token: fresh() });
    // The request that asked still gets its token; the store keeps the cleared entry.
    await expect(asked).resolves.toBe(fresh());
    await flush();
    await expect(provider.retrieveJwtToken()).resolves.toBe('');
  });

  it('gives each refresh token its own entry', async () => {
    await cacheToken(fresh(), 'other-refresh-token');
    const provider = new ApiTokenProvider(REFRESH_TOKEN, jest.fn(), fakeLogin());
    await expect(provider.retrieveJwtToken()).resolves.toBeNull();
  });
});
