import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/storage';

import { AppPreferenceSchemas } from './appPreferenceSchemas';
import { AppPreferenceTypes } from './AppPreferenceTypes';
import {
  AppPreferencesContextProvider,
  useAppPreference,
  useAppPreferences,
  usePreferencesAreLoaded,
  useReadAppPreference,
  useUpdateAppPreference,
  useUpdateAppPreferences,
} from './AppPreferencesContext';
import { parseStoredMap, retrieveMap, UserPreferencesKey } from './storageHelpers';

type Seen = {
  loaded: boolean;
  opened: unknown;
  background: unknown;
  many: Record<string, unknown>;
  set: (name: string, value: unknown) => void;
  setOpened: (value: boolean | undefined) => void;
  read: (name: string) => unknown;
};
let seen: Seen;

function Probe() {
  seen = {
    loaded: usePreferencesAreLoaded(),
    opened: useAppPreference(AppPreferenceTypes.HasOpenedAppBefore),
    background: useAppPreference(AppPreferenceTypes.BackgroundTime),
    many: useAppPreferences([AppPreferenceTypes.TimesOpened, AppPreferenceTypes.LastOpened]),
    set: useUpdateAppPreferences(),
    setOpened: useUpdateAppPreference<boolean>(AppPreferenceTypes.HasOpenedAppBefore),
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

async function restart(view: ReturnType<typeof render>) {
  // Let the pending saves land before the next start reads the record.
  await act(async () => {});
  view.unmount();
  return start();
}

const storedText = () => AsyncStorage.getItem(UserPreferencesKey);
const storedRecord = async () => JSON.parse((await storedText()) ?? 'null');

// A storage read that answers only when the test says so.
function holdTheRead() {
  const real = keyValueStorage.getItem;
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(async (key) => {
    await gate;
    return real(key);
  });
  return () => act(async () => release());
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('app preferences', () => {
  it('starts empty and writes an empty record on a first start', async () => {
    await start();
    expect(seen.opened).toBeUndefined();
    expect(seen.many).toEqual({ TimesOpened: undefined, LastOpened: undefined });
    await waitFor(async () =>
      expect(await storedText()).toBe('{"items":{},"filename":"APP_USER_PREFERENCES"}'),
    );
  });

  it('keeps a write made before the stored map arrived, together with the stored values', async () => {
    await AsyncStorage.setItem(
      UserPreferencesKey,
      JSON.stringify({ items: { TimesOpened: 4 }, filename: UserPreferencesKey }),
    );
    const release = holdTheRead();
    render(
      <AppPreferencesContextProvider>
        <Probe />
      </AppPreferencesContextProvider>,
    );
    act(() => seen.setOpened(true));
    expect(seen.opened).toBe(true);
    expect(seen.loaded).toBe(false);

    await release();
    await waitFor(() => expect(seen.loaded).toBe(true));
    expect(seen.opened).toBe(true);
    expect(seen.many.TimesOpened).toBe(4);
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({
        items: { TimesOpened: 4, HasOpenedAppBefore: true },
        filename: UserPreferencesKey,
      }),
    );
  });

  it('reads a legacy record and rewrites it in the current form', async () => {
    await AsyncStorage.setItem(
      UserPreferencesKey,
      JSON.stringify({ HasOpenedAppBefore: true, TimesOpened: 3 }),
    );
    await start();
    expect(seen.opened).toBe(true);
    expect(seen.many.TimesOpened).toBe(3);
    await waitFor(async () =>
      expect(await storedText()).toBe(
        '{"items":{"HasOpenedAppBefore":true,"TimesOpened":3},"filename":"APP_USER_PREFERENCES"}',
      ),
    );
  });

  it.each([
    ['an instant', new Date('2025-03-05T08:07:06.005Z')],
    ['null', null],
  ])('gives back %s after a restart', async (_label, value) => {
    let view = await start();
    act(() => seen.set(AppPreferenceTypes.BackgroundTime, value));
    view = await restart(view);
    expect(seen.background).toEqual(value);
    if (value) {
      expect(seen.background).toBeInstanceOf(Date);
      expect((await storedRecord()).items.BackgroundTime).toBe('2025-03-05T08:07:06.005Z');
    }
    view.unmount();
  });

  it('keeps instant-like texts inside records as texts', async () => {
    let view = await start();
    const order = { id: 'o1', created: '2025-03-05T08:07:06.005Z' };
    act(() => seen.set('Membership::Orchestration::42', [order]));
    view = await restart(view);
    expect(
      (await retrieveMap(UserPreferencesKey))?.items.get('Membership::Orchestration::42'),
    ).toEqual([order]);
    view.unmount();
  });

  it('forgets a preference set to absent, now and after a restart', async () => {
    let view = await start();
    act(() => seen.setOpened(true));
    act(() => seen.setOpened(undefined));
    expect(seen.opened).toBeUndefined();
    await act(async () => {});
    expect((await storedRecord()).items).toEqual({});
    view = await restart(view);
    expect(seen.opened).toBeUndefined();
    view.unmount();
  });

  it.each([
    ['a function', () => 1],
    ['a big integer', BigInt(1)],
    ['a number without JSON form', Number.NaN],
    ['a class instance', new Map([['a', 1]])],
    ['an invalid instant', new Date('no date')],
  ])('refuses %s and keeps the map', async (_label, value) => {
    await start();
    act(() => seen.set(AppPreferenceTypes.TimesOpened, 2));
    expect(() => seen.set(AppPreferenceTypes.TimesOpened, value)).toThrow(
      'Attempted to set unserializable app settings',
    );
    expect(seen.many.TimesOpened).toBe(2);
  });

  it('replaces a stored text that is not JSON with a record of the empty map', async () => {
    await AsyncStorage.setItem(UserPreferencesKey, '{not json');
    await start();
    expect(seen.opened).toBeUndefined();
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({ items: {}, filename: UserPreferencesKey }),
    );
  });

  it('does not overwrite the record when storage cannot be read', async () => {
    const record = '{"items":{"TimesOpened":9},"filename":"APP_USER_PREFERENCES"}';
    await AsyncStorage.setItem(UserPreferencesKey, record);
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    act(() => seen.setOpened(true));
    expect(seen.opened).toBe(true);
    await act(async () => {});
    expect(await storedText()).toBe(record);
  });

  it('works as a no-op outside a provider', () => {
    render(<Probe />);
    expect(seen.loaded).toBe(false);
    expect(seen.opened).toBeUndefined();
    expect(seen.many).toEqual({});
    expect(() => seen.set('x', 1)).not.toThrow();
    expect(() => seen.setOpened(true)).not.toThrow();
  });
});

describe('reading a preference as it stands now', () => {
  it('sees a change made just before, before the next render', async () => {
    await start();
    const { set, read } = seen;
    let between: unknown;
    act(() => {
      set('Counter', 1);
      between = read('Counter');
      set('Counter', (read('Counter') as number) + 1);
    });
    expect(between).toBe(1);
    expect(seen.read('Counter')).toBe(2);
  });
});

describe('reading a preference through its schema', () => {
  const names = Object.keys(AppPreferenceSchemas) as (keyof typeof AppPreferenceSchemas)[];
  let checked: Record<string, unknown> = {};
  function Checked() {
    checked = {};
    for (const name of names) {
      // The same names at every drawing.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      checked[name] = useAppPreference(name, AppPreferenceSchemas[name]);
    }
    return null;
  }

  const instant = new Date('2026-12-01T10:00:00.000Z');
  it.each([
    [
      'values of their kinds',
      { TimesOpened: 3, HasOpenedAppBefore: true, LastOpened: instant, BackgroundTime: null },
      { TimesOpened: 3, HasOpenedAppBefore: true, LastOpened: instant, BackgroundTime: null },
    ],
    [
      'values of other kinds, as unset',
      { TimesOpened: '3', HasOpenedAppBefore: 'true', LastOpened: 5, AppUsageTime: 'soon' },
      {},
    ],
    [
      'a count below 0 or in parts, as unset',
      { TimesOpened: -1, MembershipCardFetchTime: [instant.toJSON()] },
      {},
    ],
    [
      'an instant in an older text form, as that instant',
      { AppUsageTime: '2026-12-01T10:00:00Z', BackgroundTime: 'Tue, 01 Dec 2026 10:00:00 GMT' },
      { AppUsageTime: instant, BackgroundTime: instant },
    ],
  ])('reads %s, and keeps what is stored', async (_case, items, expected) => {
    const record = JSON.stringify({ items, filename: UserPreferencesKey });
    await AsyncStorage.setItem(UserPreferencesKey, record);
    render(
      <AppPreferencesContextProvider>
        <Probe />
        <Checked />
      </AppPreferencesContextProvider>,
    );
    await waitFor(() => expect(seen.loaded).toBe(true));
    const unset = Object.fromEntries(names.map((name) => [name, undefined]));
    expect(checked).toEqual({ ...unset, ...expected });
    await act(async () => {});
    expect(await storedRecord()).toEqual(JSON.parse(record));
  });
});

describe('the stored preference record read back', () => {
  it.each([
    ['a list', '[{"TimesOpened":3}]', undefined],
    ['a number', '5', undefined],
    ['null', 'null', undefined],
    ['items that are a list', '{"items":[1],"filename":"APP_USER_PREFERENCES"}', []],
    ['items that are null', '{"items":null,"filename":"APP_USER_PREFERENCES"}', []],
    [
      'the current form',
      '{"items":{"TimesOpened":3},"filename":"APP_USER_PREFERENCES"}',
      [['TimesOpened', 3]],
    ],
    ['the earlier form', '{"TimesOpened":3}', [['TimesOpened', 3]]],
    ['a filename of the wrong kind, as the earlier form', '{"filename":7}', [['filename', 7]]],
  ])('reads %s', (_label, text, entries) => {
    const read = parseStoredMap(text);
    expect(read && [...read.items]).toEqual(entries);
  });
});
