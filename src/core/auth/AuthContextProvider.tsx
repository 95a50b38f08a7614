import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { firebaseTrackLogin, firebaseTrackLogout } from '@/core/analytics';
import type {
  ApiClient,
  ApiClientAzure,
  ApiClientAzureFunc,
  ApiClientContentHub,
} from '@/core/api';
import type { LoginKind } from '@/platform/login';
import { keyValueStorage } from '@/platform/storage';

import type { ApiTokenProvider } from './ApiTokenProvider';
import { useAppLinksContext } from './AppLinksContextProvider';
import { AuthStateActionType, useAuthState } from './authState';
import { loginModule as login } from './loginModule';
import { isMemberQuery } from './memberQueries';
import { removeRefreshToken, storeRefreshToken } from './refreshTokenStore';
import { useRequestLogout } from './useRequestLogout';
import { useSignInAfterAppLinks } from './useSignInAfterAppLinks';
import { PENDING_TOKEN_REMOVAL_KEY, useStoredLogin } from './useStoredLogin';
import { useTokenClients } from './useTokenClients';

export { LOGOUT_TIMEOUT_MS } from './useRequestLogout';
export { PENDING_TOKEN_REMOVAL_KEY } from './useStoredLogin';

export type AuthContextValue = {
  requestLogin(kind?: LoginKind): Promise<void>;
  requestLogout(revoke?: boolean): void;
  clearLoginData(): Promise<void>;
  client?: ApiClient;
  clientAzure?: ApiClientAzure;
  clientAzureFunc?: ApiClientAzureFunc;
  /** Present also while signed out, then without a token provider. */
  clientContenthub?: ApiClientContentHub;
  isLoggedIn: boolean;
  isLoading: boolean;
  reusingPreviousAuthCredentials: boolean;
  apiTokenProvider?: ApiTokenProvider;
};

const nothing = async () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  requestLogin: nothing,
  requestLogout: () => undefined,
  clearLoginData: nothing,
  isLoggedIn: false,
  isLoading: false,
  reusingPreviousAuthCredentials: false,
});

export const useAuthContext = () => useContext(AuthContext);

/**
 * Holds the member's refresh token: restores it from the secure store at start, signs in
 * and out through the login module, and builds the token provider and API clients for it.
 */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const appLinks = useAppLinksContext();
  const { state, latest, dispatch } = useAuthState();
  const heldToken = useCallback(() => latest.current.held?.refreshToken, [latest]);

  const loadStoredLogin = useStoredLogin(dispatch);

  // A token the login service refuses ends the sign-in quietly: no analytics event, and the
  // query cache keeps what anyone may see; the member's own records go with the sign-in.
  // Only the token that is still held can end it; a refusal that reaches a provider already
  // replaced by a new sign-in leaves the new one alone.
  const onInvalidToken = useCallback(
    (token: string) => {
      if (heldToken() !== token) return;
      dispatch({ type: AuthStateActionType.TokenDropped });
      queryClient.removeQueries({ predicate: isMemberQuery });
      removeRefreshToken().catch(() => undefined);
    },
    [heldToken, dispatch, queryClient],
  );

  const { held, isLoading, reusingPreviousAuthCredentials } = state;
  const { clients, retireCurrent } = useTokenClients(held, onInvalidToken);

  const requestLogin = useCallback(
    async (kind: LoginKind = 'password') => {
      const credentials = await login.auth0Login(kind);
      if (!credentials) return;
      dispatch({ type: AuthStateActionType.SignedIn, refreshToken: credentials.refresh_token });
      await storeRefreshToken(credentials.refresh_token);
      firebaseTrackLogin();
      void queryClient.invalidateQueries();
    },
    [dispatch, queryClient],
  );

  // The sign-in ends on the phone first, so that no failure below can leave the member signed
  // in. A refresh token that cannot be deleted is deleted at the next start; the failure is
  // passed on for the caller to report.
  const clearLoginData = useCallback(async () => {
    dispatch({ type: AuthStateActionType.SignedOut });
    queryClient.clear();
    firebaseTrackLogout();
    try {
      await removeRefreshToken();
    } catch (failure) {
      await keyValueStorage.setItem(PENDING_TOKEN_REMOVAL_KEY, '1').catch(() => undefined);
      throw failure;
    }
  }, [dispatch, queryClient]);

  const requestLogout = useRequestLogout(heldToken, clearLoginData);

  // Profile linked to the login: read the stored sign-in again, so that a fresh id token
  // with the new claims is fetched. The cached id token is cleared before the new provider
  // for the same refresh token can read it.
  const reloadStoredLogin = useCallback(() => {
    retireCurrent();
    dispatch({ type: AuthStateActionType.TokenDropped });
    void loadStoredLogin();
  }, [retireCurrent, dispatch, loadStoredLogin]);

  useSignInAfterAppLinks(appLinks, requestLogin, reloadStoredLogin);

  const value = useMemo<AuthContextValue>(
    () => ({
      requestLogin,
      requestLogout,
      clearLoginData,
      ...clients,
      isLoggedIn: held !== undefined,
      isLoading,
      reusingPreviousAuthCredentials,
    }),
    [
      requestLogin,
      requestLogout,
      clearLoginData,
      clients,
      held,
      isLoading,
      reusingPreviousAuthCredentials,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
