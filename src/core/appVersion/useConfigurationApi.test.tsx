/*
 * Runs the supported-versions query hook against HTTP answers mocked with msw, so the real client,
 * query and schema reading take part. Each test registers its handler on the shared server first,
 * renders the hook inside a query client and waits for the query to settle before it looks at the
 * result.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Configuration } from '@/core/config/Configuration';

import { startMswServer } from '../../../test/msw';
import { useConfigurationApi } from './useConfigurationApi';

const server = startMswServer();
const VERSIONS_URL = `${Configuration.api.vorloAzureFuncUrl}/Configuration/appSupportedVersions`;

function wrapper({ children }: { children: ReactNode }) {
  // Each rendered hook gets a client with an empty cache, so no answer carries over between
  // renders. Without retries a failure shows at once, and the infinite gcTime starts no clean-up
  // timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('useConfigurationApi', () => {
  it('asks the functions API with the function key, unencoded, and gives the answer', async () => {
    const answer = { isActive: true, minimalSupportedVersion: '6.0.0', suggestedVersion: '7.1.0' };
    const codes: string[] = [];
    server.use(
      http.get(VERSIONS_URL, ({ request }) => {
        // The raw search text keeps any percent-encoding, which searchParams would decode and so
        // hide.
        codes.push(new URL(request.url).search);
        return HttpResponse.json(answer);
      }),
    );
    const { result } = renderHook(() => useConfigurationApi(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(answer));
    expect(codes).toEqual([`?code=${Configuration.api.configurationFunctionKey}`]);
  });

  it('holds the error and no answer when the request fails', async () => {
    server.use(http.get(VERSIONS_URL, () => new HttpResponse('down', { status: 503 })));
    const { result } = renderHook(() => useConfigurationApi(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('reads fields of the wrong kind as absent, and an answer that is a list as a failure', async () => {
    // The handler reads this variable at request time, so assigning it again changes the next
    // answer. Fields are judged one by one: the text "ja" and the number 6 drop out while the
    // valid suggested version stays.
    let answer: unknown = { isActive: 'ja', minimalSupportedVersion: 6, suggestedVersion: '7.1.0' };
    server.use(http.get(VERSIONS_URL, () => HttpResponse.json(answer as never)));
    const first = renderHook(() => useConfigurationApi(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    expect(first.result.current.data).toEqual({
      isActive: undefined,
      minimalSupportedVersion: undefined,
      suggestedVersion: '7.1.0',
      startSuggestingFrom: undefined,
    });

    answer = [{ isActive: true, minimalSupportedVersion: '99.0.0' }];
    // A second render has its own cache and must ask again, which brings in the list.
    const second = renderHook(() => useConfigurationApi(), { wrapper });
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(second.result.current.data).toBeUndefined();
  });
});
