/**
 * @jest-environment ./test/jsdomWithFetch.cjs
 */
// The web build's storage: the member's personal preferences live in the member's storage
// (sessionStorage in a browser), the rest in the shared, lasting one.
import { act, render, waitFor } from '@testing-library/react-native';

import { memberStorage } from '@/platform/storage';

import {
  AppPreferencesContextProvider,
  useClearPersonalPreferences,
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
const OPT_OUT = 'OptOutFromPartnerDataTimestamp:2345678';

let seen: {
  loaded: boolean;
  set: (name: string, value: unknown) => void;
  read: (name: string) => unknown;
  clearPersonal: () => void;
};
function Probe() {
  seen = {
    loaded: usePreferencesAreLoaded(),
    set: useUpdateAppPreferences(),
    read: useReadAppPreference(),
    clearPersonal: useClearPersonalPreferences(),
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
  window.localStorage.clear();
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

    expect(itemsIn(window.localStorage.getItem(UserPreferencesKey))).toEqual({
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
    window.localStorage.setItem(
      UserPreferencesKey,
      JSON.stringify({ items: { [ORDERS]: [], LANG: 'no' }, filename: UserPreferencesKey }),
    );
    await start();
    expect(seen.read(ORDERS)).toEqual([]);
    act(() => seen.set('SnoozeUntil', 'tomorrow'));
    await act(async () => {});
    expect(Object.keys(itemsIn(window.localStorage.getItem(UserPreferencesKey)))).toEqual([
      'LANG',
      'SnoozeUntil',
    ]);
    expect(Object.keys(itemsIn(await memberStorage.getItem(UserPreferencesKey)))).toEqual([ORDERS]);
  });

  it('keep the opt-out time in the member storage, and leave no personal record at sign-out', async () => {
    const view = await start();
    const optedOut = new Date('2026-12-26T10:00:00.000Z');
    act(() => {
      seen.set(ORDERS, [{ orchestrationId: 'o-1' }]);
      seen.set(OPT_OUT, optedOut);
      seen.set('SnoozeUntil', 'tomorrow');
    });
    await act(async () => {});
    expect(window.localStorage.getItem(UserPreferencesKey)).not.toContain('2345678');
    expect(itemsIn(await memberStorage.getItem(UserPreferencesKey))).toEqual({
      [ORDERS]: [{ orchestrationId: 'o-1' }],
      [OPT_OUT]: optedOut.toJSON(),
    });
    view.unmount();
    await start();
    expect(seen.read(OPT_OUT)).toEqual(optedOut);

    act(() => seen.clearPersonal());
    await act(async () => {});
    expect(seen.read(ORDERS)).toBeUndefined();
    expect(seen.read(OPT_OUT)).toBeUndefined();
    expect(seen.read('SnoozeUntil')).toBe('tomorrow');
    expect(await memberStorage.getAllKeys()).toEqual([]);
    expect(itemsIn(window.localStorage.getItem(UserPreferencesKey))).toEqual({
      SnoozeUntil: 'tomorrow',
    });
  });

  it('clear at sign-out an opt-out time that an earlier version kept in the lasting storage', async () => {
    window.localStorage.setItem(
      UserPreferencesKey,
      JSON.stringify({
        items: { [OPT_OUT]: '2026-12-26T10:00:00.000Z', LANG: 'no' },
        filename: UserPreferencesKey,
      }),
    );
    await start();
    act(() => seen.clearPersonal());
    await act(async () => {});
    expect(window.localStorage.getItem(UserPreferencesKey)).not.toContain(OPT_OUT);
    expect(await memberStorage.getAllKeys()).toEqual([]);
  });
});
