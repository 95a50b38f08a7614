import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { NetworkError } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';
import { MESSAGES_PATH, readMessages, type MessagesResponse } from '@/features/messages';
import { t } from '@/i18n';

export type MessagesContextValue = {
  messages?: MessagesResponse;
  isLoading: boolean;
  /** The failure's text, when the last fetch failed; absent otherwise. */
  error?: string;
  /** Fetches the messages again. */
  refetch: () => void;
};

export const MessagesContext = createContext<MessagesContextValue>({
  isLoading: false,
  refetch: () => undefined,
});

export const useMessages = () => useContext(MessagesContext);

const errorTextOf = (error: unknown) =>
  error instanceof NetworkError ? NetworkError.FeedbackText : t('generic.defaultContextError');

/**
 * The member's messages, fetched when the provider mounts and kept for its life only. A
 * failure ends the loading with an error text; without a member nothing is asked.
 */
export function MessagesContextProvider({ children }: { children?: ReactNode }) {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const [messages, setMessages] = useState<MessagesResponse>();
  const [isLoading, setIsLoading] = useState(isSignedIn);
  const [error, setError] = useState<string>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!isSignedIn) {
      setIsLoading(false);
      return;
    }
    // An answer that comes after the inbox has closed, or after a newer fetch, is dropped.
    let active = true;
    setIsLoading(true);
    setError(undefined);
    client
      .get<unknown>(MESSAGES_PATH)
      // An answer of the wrong shape fails like an error answer.
      .then(readMessages)
      .then(
        (answer) => {
          if (!active) return;
          setMessages(answer);
          setIsLoading(false);
        },
        (failure: unknown) => {
          if (!active) return;
          setError(errorTextOf(failure));
          setIsLoading(false);
        },
      );
    return () => {
      active = false;
    };
  }, [client, isSignedIn, attempt]);

  const refetch = useCallback(() => setAttempt((n) => n + 1), []);
  const value = useMemo(
    () => ({ messages, isLoading, error, refetch }),
    [messages, isLoading, error, refetch],
  );
  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
}
