// Sign-in contexts for tests of code that reads `useAuthContext` and the client hooks:
// real API clients on a fake token source, so that requests reach MSW as the app sends them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import {
  ApiClient,
  ApiClientAzure,
  ApiClientAzureFunc,
  ApiClientContentHub,
  type ApiTokenSource,
} from '@/core/api';
import { AuthContext, MEMBER_QUERY_RETRY_DELAY_MS, type AuthContextValue } from '@/core/auth';

import { makeIdToken } from './jwt';

/**
 * A member's token source. Like the app's token provider it knows the customer id only once
 * an id token has been asked for, unless `idKnownAtOnce` is set.
 */
export function fakeTokenSource(customerId: string, idKnownAtOnce = false): ApiTokenSource {
  let loaded = idKnownAtOnce;
  return {
    getIdToken: async () => {
      loaded = true;
      return makeIdToken({ name: `${customerId}@example.no` });
    },
    getCustomerIdClaim: () => (loaded ? customerId : ''),
    // A cached id token is there exactly when the id is known at once.
    getCachedCustomerIdClaim: async () => (idKnownAtOnce ? customerId : ''),
    getEmailClaim: () => (loaded ? `${customerId}@example.no` : null),
  };
}

/** Long enough for a failed member query to have made its one retry and failed again. */
export const MEMBER_RETRY_WAIT_MS = MEMBER_QUERY_RETRY_DELAY_MS + 2000;

/** The sign-in context of a signed-in member. */
export function signedIn(customerId = '2345678', idKnownAtOnce = false): AuthContextValue {
  const tokens = fakeTokenSource(customerId, idKnownAtOnce);
  return {
    ...signedOut(),
    client: new ApiClient(tokens),
    clientAzure: new ApiClientAzure(tokens),
    clientAzureFunc: new ApiClientAzureFunc(tokens),
    clientContenthub: new ApiClientContentHub(tokens),
    isLoggedIn: true,
  };
}

/** The sign-in context once the stored sign-in has been read and there was none. */
export function signedOut(): AuthContextValue {
  return {
    // Like the sign-in provider, the content hub is there without a member too.
    clientContenthub: new ApiClientContentHub(),
    requestLogin: async () => undefined,
    requestLogout: () => undefined,
    clearLoginData: async () => undefined,
    isLoggedIn: false,
    isLoading: false,
    reusingPreviousAuthCredentials: false,
  };
}

/** The clients the tests of a file made; the setup clears them once the file's tests are done. */
const testQueryClients: Set<QueryClient> = ((
  globalThis as { testQueryClients?: Set<QueryClient> }
).testQueryClients ??= new Set());

export function testQueryClient(): QueryClient {
  // No cache timers: they would keep Jest running after the tests. A query that sets its own
  // cache time still starts one when its last screen unmounts, which the setup's clear ends.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  testQueryClients.add(client);
  return client;
}

/** Wraps children in a query cache and the given sign-in context. */
export function Providers({
  auth,
  queryClient,
  children,
}: {
  auth: AuthContextValue;
  queryClient?: QueryClient;
  children: ReactNode;
}) {
  const [client] = useState(() => queryClient ?? testQueryClient());
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}
