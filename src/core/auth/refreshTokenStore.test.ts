/*
 * Runs the refresh-token store against a fake secure store, whose call log shows the order of
 * operations and whose entries show the value left behind.
 */
import {
  resetSecureStore,
  secureStoreCalls,
  secureStoreEntries,
} from '../../../test/fakes/secureStore';
import { getStoredRefreshToken, removeRefreshToken, storeRefreshToken } from './refreshTokenStore';

jest.mock('@/platform/secureStore', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/secureStore'),
);

// The tests share the fake's log and entries, so the exact call list below holds only from a fresh
// start.
beforeEach(resetSecureStore);

describe('refresh-token store', () => {
  it('replaces a held token: delete, then write, under the login service', async () => {
    await storeRefreshToken('first');
    await storeRefreshToken('second');
    // Even the first store deletes, though nothing is held yet, so two stores give four calls.
    expect(secureStoreCalls).toEqual([
      'delete auth0_service::auth0_refresh_token',
      'set auth0_service::auth0_refresh_token',
      'delete auth0_service::auth0_refresh_token',
      'set auth0_service::auth0_refresh_token',
    ]);
    expect(secureStoreEntries.get('auth0_service::auth0_refresh_token')).toBe('second');
    await expect(getStoredRefreshToken()).resolves.toBe('second');
  });

  it('gives null once the token is removed', async () => {
    await storeRefreshToken('token');
    await removeRefreshToken();
    await expect(getStoredRefreshToken()).resolves.toBeNull();
  });
});
