import { useCallback } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { logMessage, logWarning } from '@/core/logging';

import { loginModule as login } from './loginModule';

/** How long a sign-out waits for the login service before it signs out on the phone alone. */
export const LOGOUT_TIMEOUT_MS = 3000;

/**
 * The sign-out: the login service's first, for at most `LOGOUT_TIMEOUT_MS`, then the phone's
 * (`clearLoginData`), revoking the token held at the call when asked. It returns at once.
 */
export function useRequestLogout(
  heldToken: () => string | undefined,
  clearLoginData: () => Promise<void>,
): (revoke?: boolean) => void {
  return useCallback(
    (revoke = false) => {
      const token = heldToken();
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
    [heldToken, clearLoginData],
  );
}
