/*
 * Renders the unauthenticated cached-fetch hook in a small probe component and checks the state it
 * hands back. Request handlers play the server, and AsyncStorage is seeded and read directly as
 * the cache. Storage, handler and first-screen promise have to be in place before the probe
 * renders, because the hook's effect starts reading at once. The cases then wait on the state of
 * the latest render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { number, union, string } from 'valibot';

import { recordOf } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';

import { startMswServer } from '../../../test/msw';
import { Providers, signedOut } from '../../../test/fakes/signedIn';
import {
  useCachedOrFetchedDataFromApiUnauthenticated,
  type CachedOrFetchedDataUnauthenticated,
} from './useCachedOrFetchedDataFromApiUnauthenticated';

// The web asks only once the first screen is complete; each case says when that is.
let mockFirstScreenComplete: Promise<void> = Promise.resolve();
// The mocked function reads the variable when the hook calls it, so a case can swap the promise
// after the modules have loaded.
jest.mock('@/core/startup', () => ({
  ...jest.requireActual<object>('@/core/startup'),
  untilFirstScreenOnWeb: () => mockFirstScreenComplete,
}));

const server = startMswServer();
const URL = `${Configuration.api.url}/appconfiguration`;
/**
 * Has to equal the key the hook derives from the path; otherwise a seeded copy would go unread.
 */
const KEY = 'CACHE::API_DATA::/appconfiguration';

/**
 * Takes text as well as numbers because the late answer is a string; null fits neither.
 */
const Answer = recordOf({ v: union([number(), string()]) });

let seen: CachedOrFetchedDataUnauthenticated<unknown>;
function Probe() {
  seen = useCachedOrFetchedDataFromApiUnauthenticated('/appconfiguration', Answer);
  return null;
}
const show = () =>
  render(
    <Providers auth={signedOut()}>
      <Probe />
    </Providers>,
  );

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  mockFirstScreenComplete = Promise.resolve();
});

describe('cached fetching that anyone may see', () => {
  it('shows the cached answer, then stores and shows the server one', async () => {
    await AsyncStorage.setItem(KEY, '{"v":1}');
    server.use(http.get(URL, () => HttpResponse.json({ v: 2 })));
    show();
    await waitFor(() => expect(seen.data).toEqual({ v: 2 }));
    expect(seen.isLoading).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('{"v":2}'));
  });

  it('shows the cached answer at once, and asks the server only once the first screen is complete', async () => {
    let complete = () => undefined as void;
    mockFirstScreenComplete = new Promise((resolve) => {
      complete = resolve;
    });
    // The promise's executor has already run, so complete is the real resolver by now.
    await AsyncStorage.setItem(KEY, '{"v":1}');
    const asked = jest.fn();
    server.use(
      http.get(URL, () => {
        asked();
        return HttpResponse.json({ v: 2 });
      }),
    );
    show();
    await waitFor(() => expect(seen.data).toEqual({ v: 1 }));
    // An absent request gives nothing to wait for, so 50 ms is allowed for an early one to show
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).not.toHaveBeenCalled();
    await act(async () => complete());
    await waitFor(() => expect(seen.data).toEqual({ v: 2 }));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', () => HttpResponse.error(), ''],
    ['an error with a body', () => HttpResponse.text('Ugyldig', { status: 400 }), 'Ugyldig'],
    [
      'an error without a body',
      () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }),
      'Service Unavailable',
    ],
  ])('keeps the cache and gives the failure text for %s', async (_label, answer, text) => {
    await AsyncStorage.setItem(KEY, '{"v":1}');
    server.use(http.get(URL, answer));
    show();
    // The state starts with lastError undefined, so even the empty text for no connection proves
    // that the failure was handled.
    await waitFor(() => expect(seen.lastError).toBe(text));
    expect(seen).toMatchObject({ data: { v: 1 }, isLoading: false });
  });

  it('ignores a stored copy that does not fit, and does not store an answer that does not fit', async () => {
    await AsyncStorage.setItem(KEY, '{"v":null}');
    server.use(http.get(URL, () => HttpResponse.json([{ v: 2 }])));
    show();
    // Loading turns true before the hook's first await, so false here means that the run has
    // ended.
    await waitFor(() => expect(seen.isLoading).toBe(false));
    expect(seen.data).toBeUndefined();
    expect(seen.lastError).toBeTruthy();
    // The array fails the schema before the store call, which leaves the seeded text as it was.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"v":null}');
  });

  it('times out after 15 s and still takes a late answer', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(URL, async () => {
        await delay(20000);
        return HttpResponse.json({ v: 'late' });
      }),
    );
    show();
    // The async variant lets promises settle between timers; the hook starts its clock only after
    // awaiting storage and the first screen.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(seen).toMatchObject({ timedOut: true, isLoading: false, data: undefined });
    // 15000 + 5000 reaches the handler's 20000 ms delay; the request outlives the timeout and
    // still fills in data.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(seen.data).toEqual({ v: 'late' }));
  });
});
