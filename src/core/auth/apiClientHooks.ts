import { useMemo } from 'react';

import {
  UnauthenticatedApiClient,
  UnauthenticatedApiClientAzureFunc,
  type ApiClient,
  type ApiClientAzure,
  type ApiClientAzureFunc,
  type ApiClientContentHub,
} from '@/core/api';

import { useAuthContext } from './AuthContextProvider';

// Each hook gives the signed-in client or a fallback without a member. The fallback stays
// the same object while the context's client stays absent, so that screens can compare
// clients by identity; a new one is made only when the context's client changes.

export function useApiClient(): ApiClient | UnauthenticatedApiClient {
  const { client } = useAuthContext();
  const fallback = useMemo(() => (client ? undefined : new UnauthenticatedApiClient()), [client]);
  return client ?? fallback!;
}

/** The gateway client, or the app back end without subscription key while signed out. */
export function useApiClientAzure(): ApiClientAzure | UnauthenticatedApiClient {
  const { clientAzure } = useAuthContext();
  const fallback = useMemo(
    () => (clientAzure ? undefined : new UnauthenticatedApiClient()),
    [clientAzure],
  );
  return clientAzure ?? fallback!;
}

export function useApiClientAzureFunc(): ApiClientAzureFunc | UnauthenticatedApiClientAzureFunc {
  const { clientAzureFunc } = useAuthContext();
  const fallback = useMemo(
    () => (clientAzureFunc ? undefined : new UnauthenticatedApiClientAzureFunc()),
    [clientAzureFunc],
  );
  return clientAzureFunc ?? fallback!;
}

/** The content-hub client; outside the sign-in provider the app back end without a member. */
export function useApiClientContenthub(): ApiClientContentHub | UnauthenticatedApiClient {
  const { clientContenthub } = useAuthContext();
  const fallback = useMemo(
    () => (clientContenthub ? undefined : new UnauthenticatedApiClient()),
    [clientContenthub],
  );
  return clientContenthub ?? fallback!;
}
