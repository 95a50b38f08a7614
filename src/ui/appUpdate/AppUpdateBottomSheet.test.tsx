/*
 * Runs the update sheet with its own version check, React Query and preferences, against a mocked
 * network answer and mocked platform modules. A test may replace the answer, renders the sheet,
 * and reads whether it shows from the Modal's visible prop. The first call of isUpdateAvailable is
 * taken as the sign that the first versions answer has been handled, so tests that expect nothing
 * to happen wait for it before they look. Tests about stays in the background run inside onClock,
 * where they move the clock by hand and send app state changes through emit.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppPreferencesContextProvider } from '@/core/preferences';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import { APP_VERSIONS_QUERY_KEY } from '@/core/appVersion';
import { Configuration } from '@/core/config/Configuration';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { phoneLinking } from '@/platform/linking';
import { keyValueStorage } from '@/platform/storage';
import { appUpdates } from '@/platform/updates';

import { startMswServer } from '../../../test/msw';
import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';

// The rest of the analytics module stays real because the sheet takes TrackingContext from it;
// only the event call is replaced, so that its arguments can be read.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
jest.mock('@/platform/updates', () => ({
  appUpdates: {
    serviceName: 'Expo',
    isUpdateAvailable: jest.fn(async () => false),
    fetchUpdate: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/linking', () => ({
  phoneLinking: {
    openURL: jest.fn(async () => undefined),
    createURL: (p: string) => p,
    pageOrigin: () => null,
  },
}));
// Holds the listeners in a set so that emit, which exists for the tests alone, can send a state to
// whoever has subscribed.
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

const server = startMswServer();
const VERSIONS_URL = `${Configuration.api.vorloAzureFuncUrl}/Configuration/appSupportedVersions`;
/**
 * Lies before the real date and before the March 2025 clock of onClock, so the suggestion has
 * already begun in both.
 */
const PAST = '2025-01-01T00:00:00.000Z';

/**
 * The three answers are laid around the installed version: a suggested 7.0.0 leaves the sheet
 * hidden, 7.0.1 opens it, and a minimum of 7.1.0 forces the update. When the app's own version
 * changes, these numbers have to follow.
 */
const CURRENT = { isActive: true, minimalSupportedVersion: '6.0.0', suggestedVersion: '7.0.0' };
const SUGGESTED = {
  isActive: true,
  minimalSupportedVersion: '6.0.0',
  suggestedVersion: '7.0.1',
  startSuggestingFrom: PAST,
};
const FORCED = { isActive: true, minimalSupportedVersion: '7.1.0', suggestedVersion: '7.2.0' };

/**
 * The handler reads this variable when a request is served, so a test can change the reply between
 * two fetches.
 */
let answer: object = CURRENT;
beforeEach(() => {
  answer = CURRENT;
  server.use(http.get(VERSIONS_URL, () => HttpResponse.json(answer)));
  // mockClear drops the recorded calls but keeps the implementation, so the false answer is set
  // again after the test that resolves true.
  jest.mocked(appUpdates.isUpdateAvailable).mockClear().mockResolvedValue(false);
  jest.mocked(buttonClickEvent).mockClear();
});

function renderSheet() {
  // A new client for each render keeps one test's cached answer out of the next. Without retries a
  // failed request settles at once, and an infinite gcTime leaves no clean-up timer running after
  // the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <AppPreferencesContextProvider>
        <AppUpdateBottomSheet />
      </AppPreferencesContextProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

/**
 * Shows the sheet at noon of 5 March 2025 on a clock the test sets, and runs the steps once
 * the first answer has been checked.
 */
async function onClock(steps: () => Promise<void>) {
  // Only the clock is to stand still: the timer functions stay real because waitFor needs them to
  // poll.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
  try {
    jest.setSystemTime(new Date('2025-03-05T12:00:00.000Z'));
    renderSheet();
    await waitFor(() => expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(1));
    await steps();
  } finally {
    jest.useRealTimers();
  }
}

const header = 'På tide med en app-oppdatering!';
const cancel = 'Nei takk, ikke nå';
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * The cast reaches the emit of the mock, which the module's real type does not have; act applies
 * the resulting state updates before the next line runs.
 */
const emit = (state: AppStateStatus) =>
  act(() => (appState as unknown as { emit: (s: AppStateStatus) => void }).emit(state));

describe('AppUpdateBottomSheet', () => {
  it('stays hidden while the installed version is supported', async () => {
    renderSheet();
    await waitFor(() => expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(1));
    expect(sheetShown()).toBe(false);
  });

  it('suggests an update that the member can decline until a new answer arrives', async () => {
    answer = SUGGESTED;
    const queryClient = renderSheet();
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText(header)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(sheetShown()).toBe(false);
    expect(buttonClickEvent).toHaveBeenCalledWith(cancel, 'cancel_update_app', 'link');

    // The same answer again is no new answer.
    await act(() => queryClient.invalidateQueries({ queryKey: APP_VERSIONS_QUERY_KEY }));
    expect(sheetShown()).toBe(false);

    // Going from 7.0.1 to 7.0.2 makes this a new answer, which opens the declined sheet again. The
    // spread leaves SUGGESTED unchanged for other tests.
    answer = { ...SUGGESTED, suggestedVersion: '7.0.2' };
    await act(() => queryClient.invalidateQueries({ queryKey: APP_VERSIONS_QUERY_KEY }));
    await waitFor(() => expect(sheetShown()).toBe(true));
  });

  it('forces an update: no cancel button, no dismissal, the store on press', async () => {
    answer = FORCED;
    renderSheet();
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.queryByRole('button', { name: cancel })).toBeNull();

    // A Modal sends requestClose for the Android back button, a way out that exists even when no
    // cancel button is drawn.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Oppdater nå' }));
    expect(phoneLinking.openURL).toHaveBeenCalledWith('market://details?id=no.vorlo.member');
    expect(buttonClickEvent).toHaveBeenCalledWith('Oppdater nå', 'update_app', 'cta');
    expect(sheetShown()).toBe(true);
  });

  it('restarts with an update that is available when the first answer arrives', async () => {
    jest.mocked(appUpdates.isUpdateAvailable).mockResolvedValue(true);
    renderSheet();
    await waitFor(() => expect(appUpdates.reload).toHaveBeenCalledTimes(1));
    expect(appUpdates.fetchUpdate).toHaveBeenCalledTimes(1);
  });

  it('looks for an update after 7 seconds in the background, once per stay', async () => {
    await onClock(async () => {
      emit('active');
      emit('background');
      // This stay lasts 6,999 ms, one short of the limit. The next one, from 12:01:00 to 12:01:07,
      // lasts exactly 7,000 ms and does trigger a check, so the limit itself counts as long
      // enough.
      jest.setSystemTime(new Date('2025-03-05T12:00:06.999Z'));
      emit('active');
      expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(1);

      jest.setSystemTime(new Date('2025-03-05T12:01:00.000Z'));
      emit('background');
      jest.setSystemTime(new Date('2025-03-05T12:01:07.000Z'));
      emit('active');
      expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(2);

      // The stay has been used up: another return without leaving does nothing.
      jest.setSystemTime(new Date('2025-03-05T12:10:00.000Z'));
      emit('active');
      expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(2);
    });
  });

  it('checks nothing on a system prompt even with a stale background time held', async () => {
    // Stored before the render, so the preferences start with a background time one hour older
    // than the clock's noon. Passing through "inactive" must not make use of it.
    await keyValueStorage.setItem(
      'APP_USER_PREFERENCES',
      '{"items":{"BackgroundTime":"2025-03-05T11:00:00.000Z"},"filename":"APP_USER_PREFERENCES"}',
    );
    await onClock(async () => {
      emit('inactive');
      emit('active');
      // Lets pending promises run, so that a check started late would still be counted below.
      await act(async () => undefined);
      expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(1);
    });
  });

  it('checks nothing after a system prompt, and a short stay uses up its time', async () => {
    await onClock(async () => {
      // A short stay in the background: no check, and its time is cleared on the return.
      emit('background');
      // The preference reaches storage asynchronously, so each write is awaited before the clock
      // moves on. If the time of 12:00 were still held at 13:00, the return would look like an
      // hour's stay.
      await waitFor(async () =>
        expect(await keyValueStorage.getItem('APP_USER_PREFERENCES')).toContain(
          '"BackgroundTime":"2025-03-05T12:00:00.000Z"',
        ),
      );
      jest.setSystemTime(new Date('2025-03-05T12:00:03.000Z'));
      emit('active');
      await waitFor(async () =>
        expect(await keyValueStorage.getItem('APP_USER_PREFERENCES')).toContain(
          '"BackgroundTime":null',
        ),
      );
      // Long after, a face check or a system prompt only passes through "inactive".
      jest.setSystemTime(new Date('2025-03-05T13:00:00.000Z'));
      emit('inactive');
      emit('active');
      expect(appUpdates.isUpdateAvailable).toHaveBeenCalledTimes(1);
    });
  });
});
