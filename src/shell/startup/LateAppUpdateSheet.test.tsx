import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import { AppPreferencesContextProvider } from '@/core/preferences';
import { appState } from '@/platform/appState';

import { startMswServer } from '../../../test/msw';
import { LateAppUpdateSheet, UPDATE_SHEET_RETRY_FIRST_MS } from './LateAppUpdateSheet';

jest.mock('@/core/errorReporting');
jest.mock('@/platform/updates', () => ({
  appUpdates: {
    serviceName: 'Expo',
    isUpdateAvailable: async () => false,
    fetchUpdate: async () => undefined,
    reload: async () => undefined,
  },
}));
jest.mock('@/platform/appState', () => {
  const mockListeners = new Set<(mockState: string) => void>();
  return {
    appState: {
      current: () => 'active',
      subscribe: (listener: (mockState: string) => void) => {
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      },
      emit: (mockState: string) => mockListeners.forEach((listener) => listener(mockState)),
    },
  };
});
// The sheet's file, whose first fetches fail as a lost connection or a file gone would: each
// fetch reads the module's export once more.
let mockFailingFetches = 0;
let mockFetches = 0;
jest.mock('@/ui/appUpdate/AppUpdateBottomSheet', () => {
  const actual = jest.requireActual<typeof import('@/ui/appUpdate/AppUpdateBottomSheet')>(
    '@/ui/appUpdate/AppUpdateBottomSheet',
  );
  return {
    __esModule: true,
    get AppUpdateBottomSheet() {
      mockFetches += 1;
      if (mockFailingFetches > 0) {
        mockFailingFetches -= 1;
        throw new Error('Loading module /_expo/static/js/web/AppUpdateBottomSheet.js failed.');
      }
      return actual.AppUpdateBottomSheet;
    },
  };
});

const server = startMswServer();
const VERSIONS_URL = `${Configuration.api.vorloAzureFuncUrl}/Configuration/appSupportedVersions`;
const REQUIRED = { isActive: true, minimalSupportedVersion: '7.1.0', suggestedVersion: '7.2.0' };
const HEADER = 'På tide med en app-oppdatering!';

let lines: string[];

beforeEach(() => {
  server.use(http.get(VERSIONS_URL, () => HttpResponse.json(REQUIRED)));
  mockFetches = 0;
  jest.mocked(errorReporting.error).mockClear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderLateSheet() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <AppPreferencesContextProvider>
        <LateAppUpdateSheet />
      </AppPreferencesContextProvider>
    </QueryClientProvider>,
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const comeBackToTheFront = () =>
  act(() => (appState as unknown as { emit: (state: string) => void }).emit('active'));

describe('LateAppUpdateSheet', () => {
  it('fetches a lost file again after a wait that doubles, and a required update still stops the member', async () => {
    mockFailingFetches = 2;
    renderLateSheet();
    await wait(0);
    expect(mockFetches).toBe(1);
    await wait(UPDATE_SHEET_RETRY_FIRST_MS - 1);
    expect(mockFetches).toBe(1);
    await wait(1);
    expect(mockFetches).toBe(2);
    await wait(2 * UPDATE_SHEET_RETRY_FIRST_MS - 1);
    expect(mockFetches).toBe(2);
    await wait(1);
    expect(mockFetches).toBe(3);

    expect(await screen.findByText(HEADER)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Oppdater nå' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Nei takk, ikke nå' })).toBeNull();
    // Each failure is logged, and the first of the run reported with what failed.
    expect(lines).toHaveLength(2);
    expect(jest.mocked(errorReporting.error).mock.calls).toEqual([
      [
        'App update sheet could not be loaded',
        undefined,
        { error: 'Loading module /_expo/static/js/web/AppUpdateBottomSheet.js failed.' },
      ],
    ]);
  });

  it('fetches the file again at once when the app comes back to the front', async () => {
    mockFailingFetches = 1;
    renderLateSheet();
    await wait(0);
    expect(mockFetches).toBe(1);
    comeBackToTheFront();
    expect(await screen.findByText(HEADER)).toBeOnTheScreen();
    expect(mockFetches).toBe(2);
    // The wait that was set is over: nothing is fetched again, however often the app returns.
    comeBackToTheFront();
    await wait(UPDATE_SHEET_RETRY_FIRST_MS * 10);
    expect(mockFetches).toBe(2);
  });
});
