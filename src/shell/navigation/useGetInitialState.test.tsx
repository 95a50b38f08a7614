/*
 * Drives the hook with a fake clock to pin how long it waits for the link that started the app. A
 * link that comes within 150 ms decides the first state; a later, missing, unusable or failed one
 * leaves the default state, for good. The last two tests hand the hook a read begun before it was
 * drawn, which it must use without asking for the link again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { phoneLinking } from '@/platform/linking';

import { startEarly } from '../startup/earlyRead';
import { DEFAULT_INITIAL_STATE, getInitialLinkState } from './linking';
import { useGetInitialState } from './useGetInitialState';

// `createURL` has to work from the start, because the linking module calls it while loading to
// build its prefixes. Only `getInitialURL` varies from test to test.
jest.mock('@/platform/linking', () => ({
  phoneLinking: {
    getInitialURL: jest.fn(),
    createURL: () => 'deduvevivodstage:///',
    pageOrigin: () => null,
  },
}));

const initialURL = jest.mocked(phoneLinking.getInitialURL);
/**
 * The delay counts from the call of this function, on the fake clock that `beforeEach` installs.
 */
const after = (ms: number, url: string | null) =>
  new Promise<string | null>((resolve) => setTimeout(() => resolve(url), ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(ms: number) {
  // The async form of advancing lets promise callbacks run between timers, and `act` applies the
  // state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useGetInitialState', () => {
  it('is not ready before the link has been asked for', () => {
    // A promise that never settles, with the clock left standing, keeps the hook at its first
    // result.
    initialURL.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useGetInitialState());
    expect(result.current.isReady).toBe(false);
    expect(result.current.initialState).toEqual(DEFAULT_INITIAL_STATE);
  });

  it('takes the state of a link that arrives within 150 ms', async () => {
    initialURL.mockReturnValue(after(149, 'deduvevivodstage://link/mitt-vorlo'));
    const { result } = renderHook(() => useGetInitialState());
    await settle(149);
    expect(result.current.isReady).toBe(true);
    expect(result.current.initialState).toMatchObject({
      routes: [{ name: 'Main', state: { routes: [{ name: 'HomeScreen' }, { name: 'Settings' }] } }],
    });
  });

  it.each<[string, () => Promise<string | null>]>([
    ['a link after 150 ms', () => after(151, 'deduvevivodstage://link/mitt-vorlo')],
    ['no link', () => Promise.resolve(null)],
    ['a link that fits no pattern', () => Promise.resolve('deduvevivodstage://link/finnes/ikke')],
    ['a login-flow link', () => Promise.resolve('deduvevivodstage://auth-confirm-mail')],
    ['a link that cannot be read', () => Promise.reject(new Error('no activity'))],
  ])('starts on the tab bar with %s', async (_case, link) => {
    // The rows hold functions so that each promise is made only when the hook asks. A rejected one
    // made while the table is built would have no handler yet.
    initialURL.mockImplementation(link);
    const { result } = renderHook(() => useGetInitialState());
    await settle(150);
    expect(result.current.isReady).toBe(true);
    expect(result.current.initialState).toEqual(DEFAULT_INITIAL_STATE);
    // Takes the clock to 250 ms, past the link due at 151 ms, to show that a late arrival changes
    // nothing.
    await settle(100);
    expect(result.current.initialState).toEqual(DEFAULT_INITIAL_STATE);
  });

  it('is ready at its first drawing with a link read begun before it and already come', async () => {
    // Clears the calls counted in earlier tests, which the count at the end depends on.
    initialURL.mockClear().mockResolvedValue('deduvevivodstage://link/mitt-vorlo');
    const early = startEarly(getInitialLinkState);
    // The early read has to finish before the hook is drawn, or the first drawing could not be
    // ready.
    await act(() => early.promise);
    const { result } = renderHook(() => useGetInitialState(early));
    expect(result.current.isReady).toBe(true);
    expect(result.current.initialState).toMatchObject({
      routes: [{ name: 'Main', state: { routes: [{ name: 'HomeScreen' }, { name: 'Settings' }] } }],
    });
    expect(initialURL).toHaveBeenCalledTimes(1);
  });

  it('waits for a link read begun before it, as for its own, up to 150 ms', async () => {
    initialURL.mockClear().mockReturnValue(after(151, 'deduvevivodstage://link/mitt-vorlo'));
    const early = startEarly(getInitialLinkState);
    const { result } = renderHook(() => useGetInitialState(early));
    expect(result.current.isReady).toBe(false);
    await settle(150);
    expect(result.current.initialState).toEqual(DEFAULT_INITIAL_STATE);
    expect(initialURL).toHaveBeenCalledTimes(1);
  });
});
