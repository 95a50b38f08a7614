import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { logMessage } from '@/core/logging';
import { phoneLinking } from '@/platform/linking';

import { loginFlowLinks } from './installedScheme';

export type AppLinksContextValue = {
  /** Handles a link as if the phone had delivered it. */
  triggerAppLink(link: unknown): void;
  emailConfirmedInSession: boolean;
  passwordResetInSession: boolean;
  onEmailConfirmComplete(): void;
  onResetPasswordComplete(): void;
  /** Sets what runs when the profile-linked link arrives. */
  setOnVorloIDProfileLinkingCompleted(callback: () => void): void;
};

/** Outside the provider the context is an empty record. */
export const AppLinksContext = createContext<Partial<AppLinksContextValue>>({});

export const useAppLinksContext = () => useContext(AppLinksContext);

/** Listens for the links the login service and the identity-profile page send back. */
export function AppLinksContextProvider({ children }: { children?: ReactNode }) {
  const [emailConfirmedInSession, setEmailConfirmedInSession] = useState(false);
  const [passwordResetInSession, setPasswordResetInSession] = useState(false);
  const onProfileLinked = useRef<() => void>(() => undefined);

  const triggerAppLink = useCallback((link: unknown) => {
    if (typeof link !== 'string') return;
    const [withoutQuery = ''] = link.split('?', 1);
    // The query is left out of the log: login links carry codes there.
    logMessage(`Opened app with scheme: ${withoutQuery}`);
    if (withoutQuery === loginFlowLinks.emailConfirmed) setEmailConfirmedInSession(true);
    else if (withoutQuery === loginFlowLinks.passwordReset) setPasswordResetInSession(true);
    else if (withoutQuery === loginFlowLinks.profileLinked) onProfileLinked.current();
    // Any other link is the navigation's to follow.
  }, []);

  useEffect(() => {
    let active = true;
    const unsubscribe = phoneLinking.subscribe(triggerAppLink);
    phoneLinking.getInitialURL().then(
      (link) => {
        if (active) triggerAppLink(link);
      },
      () => undefined, // no start link to be had
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [triggerAppLink]);

  const onEmailConfirmComplete = useCallback(() => setEmailConfirmedInSession(false), []);
  const onResetPasswordComplete = useCallback(() => setPasswordResetInSession(false), []);
  const setOnVorloIDProfileLinkingCompleted = useCallback((callback: () => void) => {
    onProfileLinked.current = callback;
  }, []);

  const value = useMemo<AppLinksContextValue>(
    () => ({
      triggerAppLink,
      emailConfirmedInSession,
      passwordResetInSession,
      onEmailConfirmComplete,
      onResetPasswordComplete,
      setOnVorloIDProfileLinkingCompleted,
    }),
    [
      triggerAppLink,
      emailConfirmedInSession,
      passwordResetInSession,
      onEmailConfirmComplete,
      onResetPasswordComplete,
      setOnVorloIDProfileLinkingCompleted,
    ],
  );

  return <AppLinksContext.Provider value={value}>{children}</AppLinksContext.Provider>;
}
