import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/storage';

import {
  FeatureSwitchContextProvider,
  loadFeatureSwitches,
  useFeatureSwitchContext,
  type FeatureSwitchContextValue,
} from './FeatureSwitchContext';
import { FeatureSwitchKey } from './FeatureSwitchKey';

// The build's channel, read where the switches load.
let mockProduction = false;
jest.mock('@/core/config/Configuration', () =>
  Object.defineProperty(
    { ...jest.requireActual<object>('@/core/config/Configuration') },
    'isProduction',
    { get: () => mockProduction },
  ),
);

let seen: FeatureSwitchContextValue;
let fetches = 0;
function Probe() {
  seen = useFeatureSwitchContext();
  useQuery({ queryKey: ['probe'], queryFn: async () => ++fetches, staleTime: Infinity });
  return null;
}

function start() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <FeatureSwitchContextProvider>
        <Probe />
      </FeatureSwitchContextProvider>
    </QueryClientProvider>,
  );
}

const OFF = {
  isServiceCalculatorEnabled: false,
  isMembershipTerminationEnabled: false,
  isCleanScreensAPIEnabled: false,
  isFeatureFeedbackEnabled: false,
};

beforeEach(async () => {
  fetches = 0;
  mockProduction = false;
  await AsyncStorage.clear();
});

describe('feature switches', () => {
  it.each([
    ['nothing stored', {}, OFF],
    [
      'two switches stored',
      { SERVICE_CALCULATOR: 'true', CLEAN_SCREENS_API: 'false', FEATURE_FEEDBACK: 'true' },
      { ...OFF, isServiceCalculatorEnabled: true, isFeatureFeedbackEnabled: true },
    ],
    [
      'switches of the wrong kind as off',
      { SERVICE_CALCULATOR: '"true"', CLEAN_SCREENS_API: '1', FEATURE_FEEDBACK: 'true' },
      { ...OFF, isFeatureFeedbackEnabled: true },
    ],
    [
      'one damaged switch among good ones',
      { SERVICE_CALCULATOR: 'true', FEATURE_FEEDBACK: 'tru' },
      OFF,
    ],
  ])('reads %s', async (_label, stored: Record<string, string>, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(loadFeatureSwitches()).resolves.toEqual(expected);
  });

  it('sets one switch, stores it, refetches active queries and keeps it after a restart', async () => {
    await AsyncStorage.setItem('MEMBERSHIP_TERMINATION', 'true');
    const view = start();
    await waitFor(() => expect(seen.featureSwitches.isMembershipTerminationEnabled).toBe(true));
    await waitFor(() => expect(fetches).toBe(1));

    act(() => seen.setFeatureSwitch(FeatureSwitchKey.FEATURE_FEEDBACK, true));
    expect(seen.featureSwitches).toEqual({
      ...OFF,
      isMembershipTerminationEnabled: true,
      isFeatureFeedbackEnabled: true,
    });
    await waitFor(() => expect(fetches).toBe(2));
    expect(await AsyncStorage.getItem('FEATURE_FEEDBACK')).toBe('true');

    view.unmount();
    start();
    await waitFor(() => expect(seen.featureSwitches.isFeatureFeedbackEnabled).toBe(true));
  });

  it('keeps a switch set while the stored switches are still being read', async () => {
    await AsyncStorage.multiSet([
      ['SERVICE_CALCULATOR', 'true'],
      ['FEATURE_FEEDBACK', 'false'],
    ]);
    // The reads answer with what was stored when they were asked, once let through.
    let letThrough: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    const slow = jest.spyOn(keyValueStorage, 'getItem').mockImplementation((key: string) => {
      const value = read(key);
      return gate.then(() => value);
    });
    try {
      start();
      await waitFor(() => expect(slow).toHaveBeenCalledTimes(4));
      act(() => seen.setFeatureSwitch(FeatureSwitchKey.FEATURE_FEEDBACK, true));
      await act(async () => letThrough());
      await waitFor(() => expect(seen.featureSwitches.isServiceCalculatorEnabled).toBe(true));
      expect(seen.featureSwitches.isFeatureFeedbackEnabled).toBe(true);
    } finally {
      slow.mockRestore();
    }
  });

  it('in a production build keeps every switch off and reads none from storage', async () => {
    await AsyncStorage.multiSet(Object.values(FeatureSwitchKey).map((key) => [key, 'true']));
    mockProduction = true;
    const read = jest.spyOn(keyValueStorage, 'getItem');
    try {
      start();
      await act(async () => undefined);
      await expect(loadFeatureSwitches()).resolves.toEqual(OFF);
      expect(seen.featureSwitches).toEqual(OFF);
      expect(read).not.toHaveBeenCalled();
    } finally {
      read.mockRestore();
    }
  });

  it('outside the provider gives all switches off and only logs a change', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    function Bare() {
      seen = useFeatureSwitchContext();
      return null;
    }
    render(<Bare />);
    expect(seen.featureSwitches).toEqual(OFF);
    seen.setFeatureSwitch(FeatureSwitchKey.SERVICE_CALCULATOR, true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('SERVICE_CALCULATOR'));
    log.mockRestore();
  });
});
