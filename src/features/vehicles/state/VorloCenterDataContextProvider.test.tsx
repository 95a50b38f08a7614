/*
 * Tests the provider of the centre list through its hook, with msw as the back end and a hand-made
 * auth context in place of a real sign-in. The tests cover which product id is sent, that loading
 * waits for a sign-in and happens once, which text each kind of failure gives, and how incomplete
 * or unreadable answers treat the list already held. Request counters and swapped auth values show
 * when the provider asks again and when it must not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiClient } from '@/core/api';
import { AuthContext, type AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { startMswServer } from '../../../../test/msw';

import {
  defaultError,
  useVorloCenterData,
  VorloCenterDataContextProvider,
} from './VorloCenterDataContextProvider';

const server = startMswServer();
const centersUrl = `${Configuration.api.url}/zeroziz/vorlocenters`;
/**
 * Fixed answers for what `ApiClient` asks of its token source, so no login flow has to run.
 */
const tokens = {
  getIdToken: async () => 'id',
  getCustomerIdClaim: () => '1',
  getCachedCustomerIdClaim: async () => '1',
  getEmailClaim: () => null,
};
const center = {
  centerId: 7,
  name: 'Vorlo Senter Oslo',
  address: 'Veien 1',
  zipCode: '0150',
  city: 'Oslo',
  coordinates: { latitude: 59.9, longitude: 10.7 },
};

const signedOut: AuthContextValue = {
  requestLogin: async () => undefined,
  requestLogout: () => undefined,
  clearLoginData: async () => undefined,
  isLoggedIn: false,
  isLoading: false,
  reusingPreviousAuthCredentials: false,
};
/**
 * Each call builds a new `ApiClient`, so two sign-ins differ in identity. The tests use this to
 * check that a changed client alone does not cause another load.
 */
const signedIn = (): AuthContextValue => ({
  ...signedOut,
  isLoggedIn: true,
  client: new ApiClient(tokens),
});

function renderProvider(auth: AuthContextValue, productId?: number) {
  // The wrapper reads this variable when it renders, so `setAuth` has to assign it and then
  // rerender; the provider stays mounted and keeps its state.
  let value = auth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={value}>
      <VorloCenterDataContextProvider productId={productId}>
        {children}
      </VorloCenterDataContextProvider>
    </AuthContext.Provider>
  );
  const view = renderHook(useVorloCenterData, { wrapper });
  return {
    ...view,
    setAuth(next: AuthContextValue) {
      value = next;
      view.rerender(undefined);
    },
  };
}

describe('VorloCenterDataContextProvider', () => {
  // Product id 0 is treated like none at all. The handler turns a missing parameter into an empty
  // string, so the expected `''` fits both an absent and an empty `productId`.
  it.each([
    [undefined, ''],
    [0, ''],
    [99, '99'],
  ])('product id %p asks for the centres with productId %p', async (productId, expected) => {
    const queries: string[] = [];
    server.use(
      http.get(centersUrl, ({ request }) => {
        queries.push(new URL(request.url).searchParams.get('productId') ?? '');
        return HttpResponse.json({ centerList: [center] });
      }),
    );
    const { result } = renderProvider(signedIn(), productId);
    await waitFor(() => expect(result.current.centerList).toEqual([center]));
    expect(queries).toEqual([expected]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isSignedIn).toBe(true);
  });

  it('asks for nothing while signed out, and loads once the member signs in', async () => {
    let calls = 0;
    server.use(
      http.get(centersUrl, () => {
        calls += 1;
        return HttpResponse.json({ centerList: [center] });
      }),
    );
    const view = renderProvider(signedOut);
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    // Even an explicit refetch sends nothing while signed out, and it is not counted as an error.
    await act(() => view.result.current.refetchCenterList());
    expect(calls).toBe(0);
    expect(view.result.current).toMatchObject({ hasErrors: false, isSignedIn: false });

    view.setAuth(signedIn());
    await waitFor(() => expect(view.result.current.centerList).toEqual([center]));
    // A loaded list is kept over a sign-out and a new sign-in.
    view.setAuth(signedOut);
    view.setAuth(signedIn());
    await waitFor(() => expect(view.result.current.isSignedIn).toBe(true));
    // Still the one request from the first sign-in: the second sign-in, with a new client, found
    // the list loaded.
    expect(calls).toBe(1);
    expect(view.result.current.centerList).toEqual([center]);
  });

  // Each answer is a function, so a new response is built per request. Only the lost connection
  // gets a text of its own; a server error and both malformed bodies share `defaultError`.
  it.each([
    ['a server error', () => new HttpResponse('oops', { status: 500 }), defaultError],
    ['no connection', () => HttpResponse.error(), 'Sjekk at du er koblet til Internett'],
    ['a list for the record', () => HttpResponse.json([center]), defaultError],
    [
      'a centre list that is no list',
      () => HttpResponse.json({ centerList: 'Oslo' }),
      defaultError,
    ],
  ])('%s sets the error text', async (_name, answer, message) => {
    server.use(http.get(centersUrl, answer));
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(result.current.hasErrors).toBe(true));
    expect(result.current.fetchErrorMessage).toBe(message);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the centres it has when a later answer cannot be read, and leaves out nameless ones', async () => {
    // A centre whose position is not known is still one the member can choose.
    const { coordinates: _, ...unplaced } = { ...center, centerId: 9 };
    let answer: object = {
      centerList: [center, { ...center, centerId: 8, name: undefined }, unplaced],
    };
    server.use(http.get(centersUrl, () => HttpResponse.json(answer)));
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(result.current.centerList).toHaveLength(2));
    expect(result.current.centerList?.map((c) => c.centerId)).toEqual([7, 9]);
    // A readable answer replaces the whole list rather than adding to it, so centre 9 is gone
    // afterwards.
    answer = { centerList: [center] };
    await act(async () => result.current.refetchCenterList());
    expect(result.current.centerList).toEqual([center]);
    // An object keyed by id is not a list: the refetch reports an error, yet the centre from the
    // previous answer stays available.
    answer = { centerList: { 7: center } };
    await act(async () => result.current.refetchCenterList());
    expect(result.current.hasErrors).toBe(true);
    expect(result.current.centerList).toEqual([center]);
  });

  it('counts an answer without a list as loaded', async () => {
    let calls = 0;
    server.use(
      http.get(centersUrl, () => {
        calls += 1;
        return HttpResponse.json({});
      }),
    );
    const view = renderProvider(signedIn());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    // A new client gives the provider an occasion to load again. The count of 1 shows that
    // "loaded" does not depend on having a list, which is still undefined here.
    view.setAuth(signedIn());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(calls).toBe(1);
    expect(view.result.current.centerList).toBeUndefined();
  });
});
