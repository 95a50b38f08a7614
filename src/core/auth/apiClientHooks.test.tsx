/*
 * Checks which client each hook returns as the sign-in context changes, and whether it remains the
 * same object. Tests feed the context directly with made-up values instead of running the real
 * provider, change them between renders, and compare the results by identity.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ApiClient,
  ApiClientAzure,
  ApiClientAzureFunc,
  ApiClientContentHub,
  UnauthenticatedApiClient,
  UnauthenticatedApiClientAzureFunc,
} from '@/core/api';

import {
  useApiClient,
  useApiClientAzure,
  useApiClientAzureFunc,
  useApiClientContenthub,
} from './apiClientHooks';
import { AuthContext, type AuthContextValue } from './AuthContextProvider';

/**
 * Just enough of a token source to construct the clients; no request is sent, so the values play
 * no part.
 */
const tokens = {
  getIdToken: async () => 'id',
  getCustomerIdClaim: () => '',
  getCachedCustomerIdClaim: async () => '',
  getEmailClaim: () => null,
};

const base: AuthContextValue = {
  requestLogin: async () => undefined,
  requestLogout: () => undefined,
  clearLoginData: async () => undefined,
  isLoggedIn: false,
  isLoading: false,
  reusingPreviousAuthCredentials: false,
};

/**
 * The wrapper reads the variable at render time, so set must assign before it rerenders. Each set
 * builds on the signed-out base and not on the previous value, which makes set({}) a sign-out.
 */
function renderWith<T>(hook: () => T, initial: Partial<AuthContextValue>) {
  let value = { ...base, ...initial };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
  );
  const view = renderHook(hook, { wrapper });
  return {
    ...view,
    set(next: Partial<AuthContextValue>) {
      value = { ...base, ...next };
      view.rerender(undefined);
    },
  };
}

// The third column is the context field the hook reads. Clients come from a function, so each test
// builds its own.
describe.each([
  ['useApiClient', useApiClient, 'client', () => new ApiClient(tokens), UnauthenticatedApiClient],
  [
    'useApiClientAzure',
    useApiClientAzure,
    'clientAzure',
    () => new ApiClientAzure(tokens),
    UnauthenticatedApiClient,
  ],
  [
    'useApiClientAzureFunc',
    useApiClientAzureFunc,
    'clientAzureFunc',
    () => new ApiClientAzureFunc(tokens),
    UnauthenticatedApiClientAzureFunc,
  ],
  [
    'useApiClientContenthub',
    useApiClientContenthub,
    'clientContenthub',
    () => new ApiClientContentHub(tokens),
    UnauthenticatedApiClient,
  ],
] as const)('%s', (_name, hook, key, make, Fallback) => {
  it('keeps one fallback while signed out and gives the member client while signed in', () => {
    const view = renderWith(hook, {});
    const fallback = view.result.current;
    expect(fallback).toBeInstanceOf(Fallback);
    // Yields a new context value with the client still absent; the hook renders again but must
    // keep its fallback.
    view.set({ isLoading: true });
    expect(view.result.current).toBe(fallback);

    const member = make();
    view.set({ [key]: member });
    expect(view.result.current).toBe(member);

    view.set({});
    expect(view.result.current).toBeInstanceOf(Fallback);
    // The memo was recomputed when the member client came and again when it went, so the first
    // fallback is not brought back.
    expect(view.result.current).not.toBe(fallback);
  });
});

// Rendered without a wrapper, so the hooks read the context's default value, which holds no
// clients.
it('outside the sign-in provider every hook has an unauthenticated client', () => {
  const { result } = renderHook(() => [
    useApiClient(),
    useApiClientAzure(),
    useApiClientAzureFunc(),
    useApiClientContenthub(),
  ]);
  for (const client of result.current) expect(client.isAuthorized()).toBe(false);
  expect(result.current[3]).toBeInstanceOf(UnauthenticatedApiClient);
});
