import { useEffect, useRef } from 'react';

import { logMessage } from '@/core/logging';

import type { AppLinksContextValue } from './AppLinksContextProvider';

/**
 * Signs in again once `linkArrived` turns true. A failed attempt keeps its mark, so there is no
 * second one until the app starts again.
 */
function useSignInAfterLink(
  linkArrived: boolean | undefined,
  line: string,
  onComplete: (() => void) | undefined,
  requestLogin: () => Promise<void>,
) {
  const underway = useRef(false);
  useEffect(() => {
    if (!linkArrived || underway.current) return;
    underway.current = true;
    logMessage(line);
    requestLogin().then(
      () => {
        onComplete?.();
        underway.current = false;
      },
      () => undefined,
    );
  }, [linkArrived, line, requestLogin, onComplete]);
}

/**
 * What the login flow's app links do to the sign-in: the e-mail-confirmed and password-reset
 * links sign in again; the profile-linked link runs `reloadStoredLogin`.
 */
export function useSignInAfterAppLinks(
  appLinks: Partial<AppLinksContextValue>,
  requestLogin: () => Promise<void>,
  reloadStoredLogin: () => void,
): void {
  useSignInAfterLink(
    appLinks.emailConfirmedInSession,
    'Attempting to log in after account was confirmed.',
    appLinks.onEmailConfirmComplete,
    requestLogin,
  );
  useSignInAfterLink(
    appLinks.passwordResetInSession,
    'Attempting to log in after password was reset.',
    appLinks.onResetPasswordComplete,
    requestLogin,
  );

  const { setOnVorloIDProfileLinkingCompleted } = appLinks;
  useEffect(() => {
    setOnVorloIDProfileLinkingCompleted?.(reloadStoredLogin);
  }, [setOnVorloIDProfileLinkingCompleted, reloadStoredLogin]);
}
