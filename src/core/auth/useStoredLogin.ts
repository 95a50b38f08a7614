import { useCallback, useEffect } from 'react';

import { useMountedRef } from '@/core/hooks/useMountedRef';
import { keyValueStorage } from '@/platform/storage';

import { AuthStateActionType, type AuthStateAction } from './authState';
import { getStoredRefreshToken, removeRefreshToken } from './refreshTokenStore';

/**
 * Key-value storage key set while a signed-out member's refresh token could not be deleted
 * from the secure store; the next start deletes it instead of signing in with it.
 */
export const PENDING_TOKEN_REMOVAL_KEY = 'AUTH_PENDING_REFRESH_TOKEN_REMOVAL';

/**
 * Reads the stored sign-in when the provider starts, and returns the reader for a second read.
 * A sign-out whose token deletion failed is finished here instead.
 */
export function useStoredLogin(dispatch: (action: AuthStateAction) => void): () => Promise<void> {
  const mounted = useMountedRef();

  const loadStoredLogin = useCallback(async () => {
    dispatch({ type: AuthStateActionType.LoadStarted });
    try {
      if (await keyValueStorage.getItem(PENDING_TOKEN_REMOVAL_KEY).catch(() => null)) {
        // The member signed out, but their token stayed behind: finish the sign-out.
        await removeRefreshToken();
        await keyValueStorage.removeItem(PENDING_TOKEN_REMOVAL_KEY);
        return;
      }
      const stored = await getStoredRefreshToken();
      if (stored && mounted.current) {
        dispatch({ type: AuthStateActionType.StoredTokenFound, refreshToken: stored });
      }
    } catch {
      // An unreadable secure store leaves the member signed out.
    } finally {
      if (mounted.current) dispatch({ type: AuthStateActionType.LoadFinished });
    }
  }, [dispatch, mounted]);

  useEffect(() => {
    void loadStoredLogin();
  }, [loadStoredLogin]);

  return loadStoredLogin;
}
