/*
 * Tests the low-accuracy position hook against a fake location service and fake timers. Each test
 * sets what the permission calls answer, mounts the hook, lets the pending promises run with
 * settle, and moves the clock one poll interval at a time with tick. The cases cover a late grant,
 * a denial, a failed position and an unmount while the dialog is open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { location, LocationPermissionStatus } from '@/platform/location';

import { LOCATION_POLL_INTERVAL_MS, useUserLocationLowAccuracy } from './useUserLocation';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/location', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/location'),
);

const fake = location as jest.Mocked<typeof location>;
const BERGEN = { coords: { latitude: 60.3692, longitude: 5.3519 } };
const { Undetermined, Granted, Denied } = LocationPermissionStatus;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the answers set on the mocks, so each test sets the
  // permission answers it depends on, and the position is set back here.
  jest.clearAllMocks();
  fake.getCurrentPosition.mockResolvedValue(BERGEN);
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets the hook's promise chains and the state updates they cause finish
 * without moving the clock.
 */
const settle = () => act(async () => undefined);
const tick = () => act(async () => jest.advanceTimersByTime(LOCATION_POLL_INTERVAL_MS));

describe('the phone position', () => {
  it('reads the permission every 2000 ms while the dialog is open; a later grant brings it', async () => {
    fake.getForegroundPermission.mockResolvedValue(Undetermined);
    fake.requestForegroundPermission.mockResolvedValue(Undetermined);
    const { result } = renderHook(() => useUserLocationLowAccuracy());
    await settle();
    expect(fake.requestForegroundPermission).toHaveBeenCalledTimes(1);
    // Mounting already reads the permission more than once (the effect's check, then the one
    // inside request), so polls are counted from this number.
    const reads = fake.getForegroundPermission.mock.calls.length;
    await tick();
    expect(fake.getForegroundPermission).toHaveBeenCalledTimes(reads + 1);
    expect(result.current.loading).toBe(true);

    // The next poll sees the grant. Both the poll and the status effect then ask for the position,
    // so the test checks the argument and not the number of calls.
    fake.getForegroundPermission.mockResolvedValue(Granted);
    await tick();
    await settle();
    expect(result.current.location).toEqual(BERGEN);
    expect(result.current.loading).toBe(false);
    expect(fake.getCurrentPosition).toHaveBeenCalledWith('low');
    // Polling stops once a position has come.
    const after = fake.getForegroundPermission.mock.calls.length;
    await tick();
    expect(fake.getForegroundPermission).toHaveBeenCalledTimes(after);
  });

  it('ends loading without a position when the permission is denied', async () => {
    fake.getForegroundPermission.mockResolvedValue(Undetermined);
    // The denial comes as the dialog's answer; the status effect then ends loading, which also
    // stops the polling.
    fake.requestForegroundPermission.mockResolvedValue(Denied);
    const { result } = renderHook(() => useUserLocationLowAccuracy());
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.location).toBeUndefined();
    expect(result.current.permission.status).toBe(Denied);
    expect(fake.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('keeps the failure message when the position cannot be had', async () => {
    fake.getForegroundPermission.mockResolvedValue(Granted);
    fake.getCurrentPosition.mockRejectedValue(new Error('Location services are off'));
    const { result } = renderHook(() => useUserLocationLowAccuracy());
    await settle();
    // The first read stored Granted, so request returns early and no dialog is opened.
    expect(fake.requestForegroundPermission).not.toHaveBeenCalled();
    expect(result.current.error).toBe('Location services are off');
    expect(result.current.loading).toBe(false);
  });

  it('stores nothing and asks nothing after unmount', async () => {
    fake.getForegroundPermission.mockResolvedValue(Undetermined);
    // Receives the promise's resolver below, so the test can answer the dialog after the hook is
    // gone.
    let answer: (status: LocationPermissionStatus) => void = () => undefined;
    fake.requestForegroundPermission.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderHook(() => useUserLocationLowAccuracy());
    await settle();
    unmount();
    const reads = fake.getForegroundPermission.mock.calls.length;
    // The grant arrives after unmount: store drops it, so no status change can start a position
    // request, and the interval is already cleared.
    await act(async () => answer(Granted));
    await tick();
    expect(fake.getForegroundPermission).toHaveBeenCalledTimes(reads);
    expect(fake.getCurrentPosition).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
