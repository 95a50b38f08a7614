import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ApiClient, ApiClientAzure, ApiClientAzureFunc, ApiClientContentHub } from '@/core/api';

import { ApiTokenProvider } from './ApiTokenProvider';
import { loginModule as login } from './loginModule';

export type TokenClients = {
  apiTokenProvider?: ApiTokenProvider;
  client?: ApiClient;
  clientAzure?: ApiClientAzure;
  clientAzureFunc?: ApiClientAzureFunc;
  clientContenthub: ApiClientContentHub;
};

/**
 * The token provider and the API clients for the held token, built again for each new record
 * of it and for nothing else. A provider that goes (replaced, dropped, or with the whole stack)
 * forgets its id token, once; `retireCurrent` lets it go ahead of that.
 */
export function useTokenClients(
  held: { refreshToken: string } | undefined,
  onInvalidToken: (token: string) => void,
): { clients: TokenClients; retireCurrent: () => void } {
  const clients = useMemo<TokenClients>(() => {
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

  const retired = useRef(new WeakSet<ApiTokenProvider>());
  const retire = useCallback((provider: ApiTokenProvider | undefined) => {
    if (!provider || retired.current.has(provider)) return;
    retired.current.add(provider);
    provider.deleteCache();
  }, []);
  const currentProvider = useRef<ApiTokenProvider | undefined>(undefined);
  useEffect(() => {
    const provider = clients.apiTokenProvider;
    currentProvider.current = provider;
    return () => retire(provider);
  }, [clients, retire]);

  const retireCurrent = useCallback(() => retire(currentProvider.current), [retire]);
  return { clients, retireCurrent };
}
