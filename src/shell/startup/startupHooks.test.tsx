import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { LegacyCustomerContext, type LegacyCustomerContextValue } from '@/core/customer';
import { errorReporting } from '@/core/errorReporting';
import {
  AppPreferencesContextProvider,
  AppPreferenceTypes,
  storeMap,
  useAppPreference,
  usePreferencesAreLoaded,
  UserPreferencesKey,
} from '@/core/preferences';
import { imagePrefetcher } from '@/platform/images';
import { splashScreen } from '@/platform/splash';
import { keyValueStorage } from '@/platform/storage';

import { Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import { startMswServer } from '../../../test/msw';
import {
  APP_OPENED_DELAY_MS,
  FIRST_SCREEN_PICTURES,
  STARTUP_PICTURES,
  useAppUsage,
  useLoadAssets,
  useRemoveSplashScreen,
  useSetAppOpened,
  useSetAppUsageData,
} from './startupHooks';

jest.mock('@/platform/splash', () => ({
  splashScreen: { preventAutoHide: jest.fn(async () => undefined), hide: jest.fn(async () => {}) },
}));
jest.mock('@/platform/images', () => ({
  imagePrefetcher: { prefetch: jest.fn(async () => undefined) },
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

const server = startMswServer();
const USAGE_URL = `${Configuration.api.url}/customer/app-usage`;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// Noon, so that "an hour ago" and "yesterday" never cross a date line by accident.
const NOON = new Date(2025, 4, 14, 12, 0, 0);

const emitAppState = (state: string) =>
  act(() => {
    (
      jest.requireMock('@/platform/appState') as { appState: { emit(s: string): void } }
    ).appState.emit(state);
  });

let posts: number;
let seen: {
  drawnAt: number;
  ready: boolean;
  loaded?: boolean;
  timesOpened?: unknown;
  lastOpened?: unknown;
  opened?: unknown;
  usage?: unknown;
};

function StartupHooks() {
  useRemoveSplashScreen();
  useSetAppOpened();
  useSetAppUsageData();
  useAppUsage();
  const [drawnAt] = useState(() => Date.now());
  seen = {
    drawnAt,
    ready: useLoadAssets(),
    loaded: usePreferencesAreLoaded(),
    timesOpened: useAppPreference(AppPreferenceTypes.TimesOpened),
    lastOpened: useAppPreference(AppPreferenceTypes.LastOpened),
    opened: useAppPreference(AppPreferenceTypes.HasOpenedAppBefore),
    usage: useAppPreference(AppPreferenceTypes.AppUsageTime),
  };
  return null;
}

// In the app the manager can be drawn a step after the providers (a provider above it may hold
// its children back), so the preferences may already be loaded, and their record written,
// when the manager first draws.
function OneStepLater({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? children : null;
}

const customer = (hasCheckedStored: boolean): LegacyCustomerContextValue => ({
  customer: undefined,
  hasCheckedStored,
  isLoadingStored: false,
  isFetching: false,
  fetchCustomerError: null,
  isLoading: false,
  isLoggedIn: false,
});

function tree(auth: AuthContextValue) {
  return (
    <Providers auth={auth}>
      <AppPreferencesContextProvider>
        <LegacyCustomerContext.Provider value={customer(true)}>
          <OneStepLater>
            <StartupHooks />
          </OneStepLater>
        </LegacyCustomerContext.Provider>
      </AppPreferencesContextProvider>
    </Providers>
  );
}

async function start(auth: AuthContextValue) {
  const view = render(tree(auth));
  await waitFor(() => expect(seen.ready).toBe(true));
  // Let the stored preferences and the effects that follow them settle.
  await act(async () => {});
  return view;
}

const store = (items: Record<string, unknown>) =>
  storeMap(UserPreferencesKey, new Map(Object.entries(items)), UserPreferencesKey);

// Long enough for a post to reach the server.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// A read of the stored preferences that answers only when the test says so.
function holdTheRead() {
  const real = keyValueStorage.getItem;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(async (key) => {
    await gate;
    return real(key);
  });
  return () => act(async () => open());
}

// Only the clock is pinned; promises, MSW and storage keep running on real timers.
const pinClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
  posts = 0;
  seen = { drawnAt: NaN, ready: false };
  server.use(
    http.post(USAGE_URL, () => {
      posts += 1;
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => jest.useRealTimers());

describe('reinstall check and splash screen', () => {
  it('clears a login left from before an uninstall, and hides the splash only after that', async () => {
    let finishClearing: () => void = () => undefined;
    const clearLoginData = jest.fn(
      () => new Promise<void>((resolve) => (finishClearing = resolve)),
    );
    render(tree({ ...signedIn(), clearLoginData }));
    await waitFor(() => expect(clearLoginData).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(splashScreen.hide).not.toHaveBeenCalled();
    await act(async () => finishClearing());
    await waitFor(() => expect(splashScreen.hide).toHaveBeenCalled());
  });

  it.each([
    ['a stored preference record', { TimesOpened: 3 }, undefined],
    ['an empty stored record', {}, undefined],
    ['no record and a failing cleanup', undefined, new Error('keychain locked')],
  ])('with %s the splash screen goes', async (_case, record, failure) => {
    if (record) await store(record);
    const clearLoginData = jest.fn(async () => {
      if (failure) throw failure;
    });
    await start({ ...signedOut(), clearLoginData });
    await waitFor(() => expect(splashScreen.hide).toHaveBeenCalled());
    expect(clearLoginData).toHaveBeenCalledTimes(record ? 0 : 1);
    if (failure) {
      expect(errorReporting.error).toHaveBeenCalledWith(
        'Problem with removing Keychain data after uninstall: Error: keychain locked',
      );
    }
  });

  it('keeps the splash screen while the stored customer has not been read', async () => {
    render(
      <Providers auth={signedOut()}>
        <AppPreferencesContextProvider>
          <LegacyCustomerContext.Provider value={customer(false)}>
            <StartupHooks />
          </LegacyCustomerContext.Provider>
        </AppPreferencesContextProvider>
      </Providers>,
    );
    await waitFor(() => expect(seen.ready).toBe(true));
    await act(async () => {});
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });
});

describe('opened flag and daily count', () => {
  it('counts a first start and marks the app opened 5000 ms after the first draw', async () => {
    jest.useFakeTimers({ now: NOON });
    render(tree(signedOut()));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const drawnAt = seen.drawnAt;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(drawnAt + APP_OPENED_DELAY_MS - 1 - Date.now());
    });
    expect(seen.timesOpened).toBe(1);
    expect(seen.opened).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(seen.opened).toBe(true);
  });

  // A stored count of another kind counts as none: the count starts again.
  it.each([
    ['earlier the same day', 4, 4, new Date(NOON.getTime() - 3 * HOUR)],
    ['the day before', 4, 5, new Date(NOON.getTime() - 24 * HOUR)],
    ['the day before, counted in a text', '3', 1, new Date(NOON.getTime() - 24 * HOUR)],
  ])(
    'a start after one %s (count %p) makes the count %d',
    async (_case, stored, expected, lastOpened) => {
      pinClock(NOON);
      await store({ LastOpened: lastOpened, TimesOpened: stored });
      await start(signedOut());
      expect(seen.timesOpened).toBe(expected);
      expect(seen.lastOpened).toEqual(expected === 4 ? lastOpened : NOON);
    },
  );
});

describe('app-usage posts', () => {
  // At a cold start the stored preferences and the sign-in are read at the same time.
  it.each([
    ['after', 3, 0],
    ['after', 10, 1],
    ['before', 3, 0],
    ['before', 10, 1],
  ])(
    'a member known %s the preferences load, %d minutes after going to the background, gets %d posts',
    async (order, minutes, expected) => {
      pinClock(NOON);
      await store({ AppUsageTime: new Date(NOON.getTime() - minutes * MINUTE) });
      if (order === 'before') {
        const release = holdTheRead();
        render(tree(signedIn()));
        await settle();
        await release();
      } else {
        const view = render(tree({ ...signedOut(), isLoading: true }));
        await waitFor(() => expect(seen.loaded).toBe(true));
        view.rerender(tree(signedIn()));
      }
      await settle();
      expect(posts).toBe(expected);
    },
  );

  it('clears the stamp and posts after a return from more than 24 hours away', async () => {
    pinClock(NOON);
    await store({ AppUsageTime: new Date(NOON.getTime() - 2 * MINUTE) });
    await start(signedIn());
    emitAppState('background');
    expect(seen.usage).toEqual(NOON);
    jest.setSystemTime(NOON.getTime() + 25 * HOUR);
    emitAppState('active');
    expect(seen.usage).toBeNull();
    await waitFor(() => expect(posts).toBeGreaterThan(0));
  });

  it('never posts for a signed-out user, but stamps and clears the stamp all the same', async () => {
    pinClock(NOON);
    await start(signedOut());
    emitAppState('background');
    expect(seen.usage).toEqual(NOON);
    jest.setSystemTime(NOON.getTime() + 25 * HOUR);
    emitAppState('active');
    expect(seen.usage).toBeNull();
    await settle();
    expect(posts).toBe(0);
  });

  it('posts at once when a member signs in while the app runs', async () => {
    await store({});
    const view = await start(signedOut());
    view.rerender(tree(signedIn()));
    await waitFor(() => expect(posts).toBe(1));
  });
});

describe('start-up pictures', () => {
  it('prefetches the nineteen pictures', async () => {
    await start(signedOut());
    expect(imagePrefetcher.prefetch).toHaveBeenCalledWith(STARTUP_PICTURES);
    expect(STARTUP_PICTURES).toHaveLength(19);
  });

  it('does not wait for the pictures that the first screen does not show', async () => {
    jest.mocked(imagePrefetcher.prefetch).mockReturnValueOnce(new Promise(() => undefined));
    await start(signedOut());
    expect(FIRST_SCREEN_PICTURES).toEqual([]);
    expect(seen.ready).toBe(true);
  });

  it('reports a picture that fails to load and goes on', async () => {
    const failure = new Error('Could not load pin-bed.png');
    jest.mocked(imagePrefetcher.prefetch).mockRejectedValueOnce(failure);
    await start(signedOut());
    expect(seen.ready).toBe(true);
    expect(errorReporting.exception).toHaveBeenCalledWith(failure);
  });
});
