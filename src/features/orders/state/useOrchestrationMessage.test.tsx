import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import type { MembershipRecord } from '@/core/memberData';
import {
  AppPreferencesContextProvider,
  useAppPreference,
  usePreferencesAreLoaded,
  useUpdateAppPreferences,
} from '@/core/preferences';

import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import { PaymentType } from '../model/PaymentType';
import { HandleNewMessageAction, useOrchestrationMessage } from './useOrchestrationMessage';

let mockRecord: MembershipRecord | undefined;
jest.mock('@/core/memberData', () => ({
  useMembershipApi: () => ({ data: mockRecord }),
}));

const KARI = 'Membership::Orchestration::1111';
const OLA = 'Membership::Orchestration::2222';
const NOBODY = 'Membership::Orchestration::NOT_LOGGED_ID';

beforeEach(() => AsyncStorage.clear());

type Seen = {
  loaded: boolean;
  store: ReturnType<typeof useOrchestrationMessage>;
  other: ReturnType<typeof useOrchestrationMessage>;
  set: (name: string, value: unknown) => void;
  raw: (name: string) => unknown;
};
let seen: Seen;

function Probe() {
  const values: Record<string, unknown> = {
    [KARI]: useAppPreference(KARI),
    [OLA]: useAppPreference(OLA),
    [NOBODY]: useAppPreference(NOBODY),
  };
  seen = {
    loaded: usePreferencesAreLoaded(),
    // Two users of the store at once, as the hub connection and an order screen are.
    store: useOrchestrationMessage(),
    other: useOrchestrationMessage(),
    set: useUpdateAppPreferences(),
    raw: (name) => values[name],
  };
  return null;
}

async function start(customerId: string | null = '1111') {
  mockRecord = customerId === null ? undefined : { customerId };
  const view = render(
    <AppPreferencesContextProvider>
      <Probe />
    </AppPreferencesContextProvider>,
  );
  await waitFor(() => expect(seen.loaded).toBe(true));
  return view;
}

const message = (
  orchestrationId: string | undefined,
  status: number,
  paymentOrderStatus = 'Paid',
  productNumbers: string[] = ['2020'],
): OrchestrationMessage => ({
  orchestrationId,
  status,
  paymentOrderStatus,
  summary: { orderSummaries: productNumbers.map((productNumber) => ({ productNumber })) },
});

const entry = (orchestrationId: string, status: number | undefined): OrchestrationStoreEntry => ({
  orchestrationId,
  productNumbers: ['2020'],
  status,
  paymentType: PaymentType.UpgradeToRoadAssistancePackage,
});

const ids = (list: unknown) => (list as OrchestrationStoreEntry[]).map((e) => e.orchestrationId);

describe('filing order messages', () => {
  it('keeps one entry per order, the latest waiting or done state, at the end of the list', async () => {
    await start();
    const road = PaymentType.UpgradeToRoadAssistancePackage;
    act(() => {
      seen.store.handleNewMessage(message('a', 220), road);
      seen.store.handleNewMessage(message('b', 10, 'Paid', ['1601']), PaymentType.AddMc);
      seen.store.handleNewMessage(message('a', 230), road);
    });
    let result: ReturnType<Seen['store']['handleNewMessage']> | undefined;
    act(() => {
      result = seen.store.handleNewMessage(message('a', 1000), road);
    });
    expect(result).toMatchObject({ isOrderDone: true, action: HandleNewMessageAction.Added });
    expect(seen.store.orchestrationStore).toEqual([
      { orchestrationId: 'b', productNumbers: ['1601'], status: 10, paymentType: 'AddMc' },
      { orchestrationId: 'a', productNumbers: ['2020'], status: 1000, paymentType: road },
    ]);
  });

  it.each([
    ['status 220, payment canceled', 220, 'Canceled'],
    ['status 200, no payment', 200, 'None'],
    ['status 1000, payment canceled', 1000, 'Canceled'],
    ['a timeout', 300, 'Paid'],
    ['a paid timeout', 310, 'Paid'],
    ['an error', 500, 'Paid'],
    ['an unlisted status', 404, 'Paid'],
  ])('removes the order on %s and leaves the others', async (_name, status, paid) => {
    await start();
    act(() => {
      seen.store.handleNewMessage(message('a', 220), 'AddMc');
      seen.store.handleNewMessage(message('b', 220), 'AddMc');
    });
    let action: HandleNewMessageAction | undefined;
    act(() => {
      action = seen.store.handleNewMessage(message('a', status, paid), 'AddMc').action;
    });
    expect(action).toBe(HandleNewMessageAction.Removed);
    expect(ids(seen.store.orchestrationStore)).toEqual(['b']);
  });

  it.each([
    ['without an orchestration id', message(undefined, 1000)],
    ['with an empty orchestration id', message('', 220)],
  ])('changes nothing for a message %s', async (_name, value) => {
    await start();
    act(() => {
      seen.store.handleNewMessage(message('a', 220), 'AddMc');
    });
    const before = seen.raw(KARI);
    let action: HandleNewMessageAction | undefined;
    act(() => {
      action = seen.store.handleNewMessage(value, 'AddMc').action;
    });
    expect(action).toBe(HandleNewMessageAction.Untouched);
    expect(seen.raw(KARI)).toBe(before);
  });

  it('files an order whose summary is missing with no product numbers', async () => {
    await start();
    act(() => {
      seen.store.handleNewMessage(
        { orchestrationId: 'a', status: 220, paymentOrderStatus: 'Paid' },
        'AddMc',
      );
    });
    expect(seen.store.orchestrationStore).toEqual([
      { orchestrationId: 'a', productNumbers: [], status: 220, paymentType: 'AddMc' },
    ]);
  });

  it('never loses an entry written by another user of the store', async () => {
    await start();
    act(() => {
      seen.store.handleNewMessage(message('a', 220), 'AddMc');
      seen.other.handleNewMessage(message('b', 220), 'AddMc');
      seen.store.removeOrchestrationFromStore('a');
      seen.other.handleNewMessage(message('c', 220), 'AddMc');
    });
    expect(ids(seen.store.orchestrationStore)).toEqual(['b', 'c']);
    expect(seen.other.orchestrationStore).toEqual(seen.store.orchestrationStore);
  });
});

describe('removing and sweeping', () => {
  it('sweeps every entry that is not waiting, UNKNOWN and a missing status included', async () => {
    await start();
    act(() => {
      seen.set(KARI, [
        entry('w1', 220),
        entry('done', 1000),
        entry('unknown', 0),
        entry('w2', 230),
        entry('none', undefined),
        entry('failed', 500),
      ]);
    });
    act(() => seen.store.removeOrchestrationsNotWaiting());
    expect(ids(seen.store.orchestrationStore)).toEqual(['w1', 'w2']);
  });

  it('makes several removals in a row all take effect', async () => {
    await start();
    act(() => seen.set(KARI, [entry('a', 220), entry('b', 220), entry('c', 220)]));
    act(() => {
      seen.store.removeOrchestrationFromStore('a');
      seen.store.removeOrchestrationFromStore('c');
    });
    expect(ids(seen.store.orchestrationStore)).toEqual(['b']);
  });

  it('leaves an absent list absent', async () => {
    await start();
    act(() => {
      seen.store.removeOrchestrationFromStore('a');
      seen.store.removeOrchestrationsNotWaiting();
    });
    expect(seen.raw(KARI)).toBeUndefined();
    expect(seen.store.orchestrationStore).toBeUndefined();
  });

  it.each([
    ['a text', 'broken'],
    ['a record', { orchestrationId: 'a', status: 220 }],
  ])(
    'reads a stored value that is %s as no list, and leaves it stored as it is',
    async (_name, stored) => {
      await start();
      act(() => seen.set(KARI, stored));
      expect(seen.store.orchestrationStore).toBeUndefined();
      act(() => {
        seen.store.removeOrchestrationFromStore('a');
        seen.store.removeOrchestrationsNotWaiting();
      });
      expect(seen.raw(KARI)).toBe(stored);
    },
  );

  it('drops stored entries without an id, and reads fields of the wrong kind as absent', async () => {
    await start();
    act(() =>
      seen.set(KARI, [
        { status: 220 },
        null,
        entry('a', 220),
        7,
        { orchestrationId: 'b', productNumbers: 'x', status: '220', paymentType: 3 },
      ]),
    );
    expect(seen.store.orchestrationStore).toEqual([
      entry('a', 220),
      { orchestrationId: 'b', productNumbers: [], status: undefined, paymentType: '' },
    ]);
  });
});

describe('one list per customer', () => {
  it("files under the customer's own key and leaves another customer's list untouched", async () => {
    await start('1111');
    const olas = [entry('ola-order', 220)];
    act(() => seen.set(OLA, olas));
    act(() => {
      seen.store.handleNewMessage(message('kari-order', 220), 'AddMc');
      seen.store.handleNewMessage(message('ola-order', 500), 'AddMc');
      seen.store.removeOrchestrationsNotWaiting();
    });
    expect(ids(seen.raw(KARI))).toEqual(['kari-order']);
    expect(seen.raw(OLA)).toBe(olas);
  });

  it('files messages without a membership record apart, and hides them once it arrives', async () => {
    const view = await start(null);
    act(() => {
      seen.store.handleNewMessage(message('early', 220), 'AddMc');
    });
    expect(ids(seen.raw(NOBODY))).toEqual(['early']);
    expect(ids(seen.store.orchestrationStore)).toEqual(['early']);

    mockRecord = { customerId: '1111' };
    view.rerender(
      <AppPreferencesContextProvider>
        <Probe />
      </AppPreferencesContextProvider>,
    );
    expect(seen.store.orchestrationStore).toBeUndefined();
    expect(seen.raw(KARI)).toBeUndefined();
  });

  it('treats a record without a customer id as no customer', async () => {
    await start('');
    act(() => {
      seen.store.handleNewMessage(message('a', 220), 'AddMc');
    });
    expect(ids(seen.raw(NOBODY))).toEqual(['a']);
  });
});
