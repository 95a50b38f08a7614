// The web build's storage: the member's personal preferences live in the member's storage
// (sessionStorage in a browser), the rest in the shared, lasting one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { memberStorage } from '@/platform/storage';

import {
  AppPreferencesContextProvider,
  usePreferencesAreLoaded,
  useReadAppPreference,
  useUpdateAppPreferences,
} from './AppPreferencesContext';
import { UserPreferencesKey } from './storageHelpers';

jest.mock('@/platform/storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/storage/index.web'),
);

const ORDERS = 'Membership::Orchestration::2345678';

let seen: {
  loaded: boolean;
  set: (name: string, value: unknown) => void;
  read: (name: string) => unknown;
};
function Probe() {
  seen = {
    loaded: usePreferencesAreLoaded(),
    set: useUpdateAppPreferences(),
    read: useReadAppPreference(),
  };
  return null;
}

async function start() {
  const view = render(
    <AppPreferencesContextProvider>
      <Probe />
    </AppPreferencesContextProvider>,
  );
  await waitFor(() => expect(seen.loaded).toBe(true));
  return view;
}

const itemsIn = (text: string | null) =>
  (JSON.parse(text ?? '{"items":{}}') as { items: Record<string, unknown> }).items;

beforeEach(async () => {
  await AsyncStorage.clear();
  await memberStorage.multiRemove(await memberStorage.getAllKeys());
});

describe('preferences on the web build', () => {
  it("keep a member's pending orders out of the lasting storage, and read both back", async () => {
    const view = await start();
    act(() => {
      seen.set(ORDERS, [{ orchestrationId: 'o-1' }]);
      seen.set('SnoozeUntil', 'tomorrow');
    });
    await act(async () => {});

    expect(itemsIn(await AsyncStorage.getItem(UserPreferencesKey))).toEqual({
      SnoozeUntil: 'tomorrow',
    });
    expect(itemsIn(await memberStorage.getItem(UserPreferencesKey))).toEqual({
      [ORDERS]: [{ orchestrationId: 'o-1' }],
    });

    view.unmount();
    await start();
    expect(seen.read(ORDERS)).toEqual([{ orchestrationId: 'o-1' }]);
    expect(seen.read('SnoozeUntil')).toBe('tomorrow');
  });

  it('moves pending orders that an earlier version kept in the lasting storage', async () => {
    await AsyncStorage.setItem(
      UserPreferencesKey,
      JSON.stringify({ items: { [ORDERS]: [], LANG: 'no' }, filename: UserPreferencesKey }),
    );
    await start();
    expect(seen.read(ORDERS)).toEqual([]);
    act(() => seen.set('SnoozeUntil', 'tomorrow'));
    await act(async () => {});
    expect(Object.keys(itemsIn(await AsyncStorage.getItem(UserPreferencesKey)))).toEqual([
      'LANG',
      'SnoozeUntil',
    ]);
    expect(Object.keys(itemsIn(await memberStorage.getItem(UserPreferencesKey)))).toEqual([ORDERS]);
  });
});
