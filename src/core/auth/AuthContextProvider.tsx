import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { firebaseTrackLogin, firebaseTrackLogout } from '@/core/analytics';
import { ApiClient, ApiClientAzure, ApiClientAzureFunc, ApiClientContentHub } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';
import { logMessage, logWarning } from '@/core/logging';
import type { LoginKind } from '@/platform/login';
import { keyValueStorage } from '@/platform/storage';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { ApiTokenProvider } from './ApiTokenProvider';
import { useAppLinksContext } from './AppLinksContextProvider';
import { loginModule as login } from './loginModule';
import { isMemberQuery } from './memberQueries';
import { getStoredRefreshToken, removeRefreshToken, storeRefreshToken } from './refreshTokenStore';

/** How long a sign-out waits for the login service before it signs out on the phone alone. */
export const LOGOUT_TIMEOUT_MS = 3000;

/**
 * Key-value storage key set while a signed-out member's refresh token could not be deleted
 * from the secure store; the next start deletes it instead of signing in with it.
 */
export const PENDING_TOKEN_REMOVAL_KEY = 'AUTH_PENDING_REFRESH_TOKEN_REMOVAL';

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
  // A new record each time a token is taken up, also the same token again, so that the
  // token provider and the clients are rebuilt for every sign-in.
  const [held, setHeld] = useState<{ refreshToken: string }>();
  const [isLoading, setIsLoading] = useState(true);
  const [reusingPreviousAuthCredentials, setReusingPreviousAuthCredentials] = useState(true);
  const heldToken = useRef<string | undefined>(undefined);
  const holdToken = useCallback((token: string | undefined) => {
    heldToken.current = token;
    setHeld(token === undefined ? undefined : { refreshToken: token });
  }, []);
  const mounted = useMountedRef();

  const loadStoredLogin = useCallback(async () => {
    setIsLoading(true);
    try {
      if (await keyValueStorage.getItem(PENDING_TOKEN_REMOVAL_KEY).catch(() => null)) {
        // The member signed out, but their token stayed behind: finish the sign-out.
        await removeRefreshToken();
        await keyValueStorage.removeItem(PENDING_TOKEN_REMOVAL_KEY);
        return;
      }
      const stored = await getStoredRefreshToken();
      if (stored && mounted.current) {
        setReusingPreviousAuthCredentials(true);
        holdToken(stored);
      }
    } catch {
      // An unreadable secure store leaves the member signed out.
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [holdToken, mounted]);

  useEffect(() => {
    void loadStoredLogin();
  }, [loadStoredLogin]);

  // A token the login service refuses ends the sign-in quietly: no analytics event, and the
  // query cache keeps what anyone may see; the member's own records go with the sign-in.
  // Only the token that is still held can end it; a refusal that reaches a provider already
  // replaced by a new sign-in leaves the new one alone.
  const onInvalidToken = useCallback(
    (token: string) => {
      if (heldToken.current !== token) return;
      holdToken(undefined);
      queryClient.removeQueries({ predicate: isMemberQuery });
      removeRefreshToken().catch(() => undefined);
    },
    [holdToken, queryClient],
  );

  const objects = useMemo(() => {
    const token = held?.refreshToken;
    const apiTokenProvider = token
      ? new ApiTokenProvider(token, () => onInvalidToken(token), login)
      : undefined;
    return {
      apiTokenProvider,
      client: apiTokenProvider && new ApiClient(apiTokenProvider),
      clientAzure: apiTokenProvider && new ApiClientAzure(apiTokenProvider),
      clientAzureFunc: apiTokenProvider && new ApiClientAzureFunc(apiTokenProvider),
      clientContenthub: new ApiClientContentHub(apiTokenProvider),
    };
  }, [held, onInvalidToken]);

  // A provider that goes (replaced, dropped, or with the whole stack) forgets its id token,
  // once.
  const retired = useRef(new WeakSet<ApiTokenProvider>());
  const retire = useCallback((provider: ApiTokenProvider | undefined) => {
    if (!provider || retired.current.has(provider)) return;
    retired.current.add(provider);
    provider.deleteCache();
  }, []);
  const currentProvider = useRef<ApiTokenProvider | undefined>(undefined);
  useEffect(() => {
    const provider = objects.apiTokenProvider;
    currentProvider.current = provider;
    return () => retire(provider);
  }, [objects, retire]);

  const requestLogin = useCallback(
    async (kind: LoginKind = 'password') => {
      const credentials = await login.auth0Login(kind);
      if (!credentials) return;
      setReusingPreviousAuthCredentials(false);
      holdToken(credentials.refresh_token);
      await storeRefreshToken(credentials.refresh_token);
      firebaseTrackLogin();
      void queryClient.invalidateQueries();
    },
    [holdToken, queryClient],
  );

  // The sign-in ends on the phone first, so that no failure below can leave the member signed
  // in. A refresh token that cannot be deleted is deleted at the next start; the failure is
  // passed on for the caller to report.
  const clearLoginData = useCallback(async () => {
    holdToken(undefined);
    queryClient.clear();
    setIsLoading(false);
    firebaseTrackLogout();
    try {
      await removeRefreshToken();
    } catch (failure) {
      await keyValueStorage.setItem(PENDING_TOKEN_REMOVAL_KEY, '1').catch(() => undefined);
      throw failure;
    }
  }, [holdToken, queryClient]);

  const requestLogout = useCallback(
    (revoke = false) => {
      const token = heldToken.current;
      let settled = false;
      const signOutHere = (timedOut: boolean) => {
        if (revoke && token) {
          login.revokeRefreshToken(token).catch((failure: unknown) => {
            logMessage(`Revoking the refresh token failed: ${String(failure)}`);
          });
        }
        if (timedOut) logWarning('Attempted to sign out timed out. Signing out from app anyways..');
        clearLoginData().catch((failure: unknown) => {
          errorReporting.exception(failure instanceof Error ? failure : new Error(String(failure)));
        });
      };
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        signOutHere(true);
      }, LOGOUT_TIMEOUT_MS);
      login.auth0Logout().then(
        () => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          signOutHere(false);
        },
        (failure: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          errorReporting.error(String(failure));
          logMessage(`Logout failed with code ${String(failure)}`);
          // The member asked to sign out: the sign-in ends on the phone all the same.
          signOutHere(false);
        },
      );
    },
    [clearLoginData],
  );

  // Signing in again after the login service's e-mail and password links. A failed attempt
  // keeps its mark, so there is no second one until the app starts again.
  const emailLoginUnderway = useRef(false);
  const passwordLoginUnderway = useRef(false);
  const { emailConfirmedInSession, passwordResetInSession } = appLinks;
  const { onEmailConfirmComplete, onResetPasswordComplete } = appLinks;

  useEffect(() => {
    if (!emailConfirmedInSession || emailLoginUnderway.current) return;
    emailLoginUnderway.current = true;
    logMessage('Attempting to log in after account was confirmed.');
    requestLogin().then(
      () => {
        onEmailConfirmComplete?.();
        emailLoginUnderway.current = false;
      },
      () => undefined,
    );
  }, [emailConfirmedInSession, requestLogin, onEmailConfirmComplete]);

  useEffect(() => {
    if (!passwordResetInSession || passwordLoginUnderway.current) return;
    passwordLoginUnderway.current = true;
    logMessage('Attempting to log in after password was reset.');
    requestLogin().then(
      () => {
        onResetPasswordComplete?.();
        passwordLoginUnderway.current = false;
      },
      () => undefined,
    );
  }, [passwordResetInSession, requestLogin, onResetPasswordComplete]);

  // Profile linked to the login: read the stored sign-in again, so that a fresh id token
  // with the new claims is fetched. The cached id token is cleared before the new provider
  // for the same refresh token can read it.
  const { setOnVorloIDProfileLinkingCompleted } = appLinks;
  useEffect(() => {
    setOnVorloIDProfileLinkingCompleted?.(() => {
      retire(currentProvider.current);
      holdToken(undefined);
      void loadStoredLogin();
    });
  }, [setOnVorloIDProfileLinkingCompleted, retire, holdToken, loadStoredLogin]);

  const value = useMemo<AuthContextValue>(
    () => ({
      requestLogin,
      requestLogout,
      clearLoginData,
      ...objects,
      isLoggedIn: held !== undefined,
      isLoading,
      reusingPreviousAuthCredentials,
    }),
    [
      requestLogin,
      requestLogout,
      clearLoginData,
      objects,
      held,
      isLoading,
      reusingPreviousAuthCredentials,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
