/*
 * Runs the data hooks of the history and the legacy data provider against a mock server, without
 * drawing a screen. Each test registers its answers, renders a hook inside the signed-in providers
 * and compares the state it returns. Most tests also compare the full list of requested addresses,
 * which shows both how dates and guids are encoded and when no request is made. A listener on the
 * server fills that list, and it is emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Configuration } from '@/core/config/Configuration';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import {
  LegacyCustomerValueDataProvider,
  useLegacyCustomerValueServiceData,
} from './LegacyCustomerValueProviders';
import { useCustomerValueCategoriesApi } from './useCustomerValueCategoriesApi';
import { useCustomerValueTransactionsApi } from './useCustomerValueTransactionsApi';
import { useFetchZerozizReport } from './useFetchZerozizReport';

const server = startMswServer();
/**
 * The current hooks ask below this address, the legacy provider below the gateway's, and the test
 * report below the app's own.
 */
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const GATEWAY = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.customerValueService}`;
const APP = Configuration.api.url;
const DEFAULT_ERROR =
  'Noe gikk galt hos oss og vi klarte ikke laste inn historikken din. Prøv å laste inn siden på nytt.';

const auth = signedIn('2345678', true);
/**
 * The query client is requested while the wrapper renders. A state change inside a hook does not
 * render the wrapper again, so the hook keeps its client for the whole test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers auth={auth} queryClient={testQueryClient()}>
    {children}
  </Providers>
);

const asked: string[] = [];
beforeEach(() => {
  // Emptied in place, since the listener and the tests hold on to this one array.
  asked.length = 0;
  // Without this each test would add another listener, and one request would be listed several
  // times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    asked.push(request.url);
  });
});

describe('the current form', () => {
  it('gives the first category as the default path, and "" for an empty list', async () => {
    server.use(
      http.get(`${FUNCTIONS}/customervalue/categories`, () =>
        HttpResponse.json({ categories: [] }),
      ),
    );
    // Both hooks run in one render, so the path found by the first feeds the second, and an empty
    // path can be seen to cause no request.
    const { result } = renderHook(
      () => {
        const categories = useCustomerValueCategoriesApi();
        return {
          categories,
          data: useCustomerValueTransactionsApi(categories.defaultCategoryPath),
        };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.categories.data).toEqual({ categories: [] }));
    expect(result.current.categories.defaultCategoryPath).toBe('');
    // With "" the second hook stays idle: it is not loading, and the list below holds the
    // categories request alone.
    expect(result.current.data.isLoading).toBe(false);
    expect(asked).toEqual([`${FUNCTIONS}/customervalue/categories`]);
  });

  it("asks for a category's dates, encoded again", async () => {
    server.use(
      http.get(`${FUNCTIONS}/customerValue/transactions/`, ({ request }) =>
        HttpResponse.json({ totalDiscount: 12, echo: new URL(request.url).search }),
      ),
    );
    // The encoded "%2B" stands for the "+" of the time-zone offset. The dates are decoded and
    // encoded on the way, and a bare "+" in a query string would be read as a space, so the
    // expected address has "%2B" again.
    const query =
      '/user/transactions?startDate=2024-01-01T00%3A00%3A00%2B01%3A00&endDate=2024-12-31';
    const { result } = renderHook(() => useCustomerValueTransactionsApi(query), { wrapper });
    await waitFor(() => expect(result.current.data?.totalDiscount).toBe(12));
    expect(asked).toEqual([
      `${FUNCTIONS}/customerValue/transactions/?startDate=2024-01-01T00%3A00%3A00%2B01%3A00&endDate=2024-12-31`,
    ]);
  });

  // A lost connection has its own text, while a failed status gives the history's general one; the
  // body "nei" does not reach the user.
  it.each([
    ['a failed connection', () => HttpResponse.error(), 'Sjekk at du er koblet til Internett'],
    ['a failed answer', () => new HttpResponse('nei', { status: 500 }), DEFAULT_ERROR],
  ])('gives the error text of %s', async (_case, answer, text) => {
    server.use(http.get(`${FUNCTIONS}/customervalue/categories`, answer));
    const { result } = renderHook(() => useCustomerValueCategoriesApi(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(result.current.errorMessage).toBe(text);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the legacy data provider', () => {
  // Takes the path first and returns the wrapper component, so each test can choose a path or
  // leave it out.
  const wrap =
    (apiPath?: string) =>
    ({ children }: { children: ReactNode }) =>
      wrapper({
        children: (
          <LegacyCustomerValueDataProvider apiPath={apiPath}>
            {children}
          </LegacyCustomerValueDataProvider>
        ),
      });

  it('reports an error without a request while it has no path', async () => {
    const { result } = renderHook(() => useLegacyCustomerValueServiceData(), { wrapper: wrap() });
    // The provider starts out as loading although nothing has been asked for yet.
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.refetchFromApi());
    expect(result.current).toMatchObject({ hasErrors: true, isLoading: false });
    // The missing path sets the error flag but gives no text, so a reader of this state cannot
    // count on one.
    expect(result.current.lastError).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it.each([
    ['fails', () => new HttpResponse(null, { status: 503 })],
    ['answers with a list', () => HttpResponse.json([{ totalDiscount: 8 }])],
  ])('keeps its data when a later load %s, with the error text', async (_case, failure) => {
    // The handler reads this flag at each request, so the same address first succeeds and then
    // fails.
    let fail = false;
    server.use(
      http.get(`${GATEWAY}/user/transactions`, () =>
        fail ? failure() : HttpResponse.json({ totalDiscount: 7 }),
      ),
    );
    const { result } = renderHook(() => useLegacyCustomerValueServiceData(), {
      wrapper: wrap('/user/transactions?startDate=2023-01-01&endDate=2023-12-31'),
    });
    await act(() => result.current.refetchFromApi());
    expect(result.current.data).toEqual({ totalDiscount: 7 });
    fail = true;
    await act(() => result.current.refetchFromApi());
    // The total of 7 from the first load stays next to the error. An answer of the wrong shape is
    // treated like a failed status here.
    expect(result.current).toMatchObject({
      data: { totalDiscount: 7 },
      hasErrors: true,
      lastError: DEFAULT_ERROR,
      isLoading: false,
    });
    // Two reloads give exactly two requests, so mounting the provider asks for nothing by itself.
    expect(asked).toEqual([
      `${GATEWAY}/user/transactions?startDate=2023-01-01&endDate=2023-12-31`,
      `${GATEWAY}/user/transactions?startDate=2023-01-01&endDate=2023-12-31`,
    ]);
  });
});

describe('the test report', () => {
  // Only a lost connection comes with an error text. An empty path, a refusal and a wrong shape
  // all end as a null path, which leaves the wording to the caller.
  it.each([
    [
      'a path',
      () => HttpResponse.json({ result: '/testreports/1.pdf' }),
      { path: '/testreports/1.pdf' },
    ],
    ['an answer without one', () => HttpResponse.json({ result: '' }), { path: null }],
    [
      'a failed connection',
      () => HttpResponse.error(),
      { path: null, error: 'Ikke koblet til Internett' },
    ],
    ['a refusal', () => new HttpResponse('nei', { status: 404 }), { path: null }],
    ['an answer of the wrong shape', () => HttpResponse.json('/x.pdf'), { path: null }],
  ])('gives %s, encoding the guid and clearing the busy flag', async (_case, answer, expected) => {
    server.use(http.get(`${APP}/zeroziz/testreportpdf`, answer));
    const { result } = renderHook(() => useFetchZerozizReport(), { wrapper });
    const loading = jest.fn();
    const outcome = await result.current.fetchZerozizReport('wo/1&2', loading);
    // This comparison ignores keys whose value is undefined, so an outcome may carry an undefined
    // error and still match.
    expect(outcome).toEqual(expected);
    // The flag goes on once and off once, on failures too; otherwise a button bound to it would
    // keep on loading.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    // "wo/1&2" is sent as "wo%2F1%262". Unencoded, the "&" would end the guid at "wo/1".
    expect(asked).toEqual([`${APP}/zeroziz/testreportpdf?guid=wo%2F1%262`]);
  });
});
