/*
 * Exercises the membership provider through a small probe that exposes its context value, against
 * a fake server and a fake hub for order messages. The usual path is to mount, wait for the
 * products, press the order button, and then either inspect the outcome or emit a hub message for
 * order o-1. Other tests hold answers back to fix the order in which requests end, or seed the
 * stored orders to watch them being pruned. Context value and stored list are module variables
 * rewritten at each render, so assertions read them afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';

import { NetworkError } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';
import { useAppPreference } from '@/core/preferences';
import { t } from '@/i18n';
import { Button, showToast } from '@/kit';
import type { AppStateStatus } from '@/platform/appState/types';
import { inAppBrowser } from '@/platform/browser';
import { haptics } from '@/platform/haptics';

import {
  mainMember,
  products,
  renderOrderScreen,
  ROAD_ASSISTANCE_OFFER,
  serveOrderServices,
} from '../../../../test/fakes/orderApp';
import { testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import type { MembershipServiceContextValue } from './MembershipServiceContext';
import {
  MembershipServiceProvider,
  UPGRADED_TOAST_TEXT,
  useMembershipService,
} from './MembershipServiceProvider';
import { orchestrationStoreKey } from './useOrchestrationMessage';

// Only showToast is replaced. The rest of the kit stays real, since the probe renders its Button.
jest.mock('@/kit', () => ({ ...jest.requireActual('@/kit'), showToast: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptics: { notification: jest.fn(async () => {}) } }));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
/**
 * Holds the latest subscriber, so a test can play an app-state change by calling it. Unsubscribing
 * empties it again, which is why the call further down is optional.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: jest.fn((listener: (state: AppStateStatus) => void) => {
      appStateListener = listener;
      return () => {
        appStateListener = undefined;
      };
    }),
  },
}));

const server = startMswServer();
/**
 * The list of stored orders is kept per member. This number must match the signed-in member's, the
 * one that also appears as customerId in the posted order.
 */
const STORE_KEY = orchestrationStoreKey('2345684');

let seen: MembershipServiceContextValue;
let stored: unknown;
/**
 * Copies the context value and the stored list out at each render. The press handler goes through
 * `seen`, so it calls the function from the latest render.
 */
function Probe() {
  seen = useMembershipService();
  stored = useAppPreference(STORE_KEY);
  return <Button text="Bestill" onPress={() => void seen.initiateRoadAssistanceOrder()} />;
}
function Screen() {
  return (
    <MembershipServiceProvider>
      <Probe />
    </MembershipServiceProvider>
  );
}

// Several tests assert that no toast, haptic or report came, so calls left over from an earlier
// test would make them fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(errorReporting.info).mockClear();
  jest.mocked(errorReporting.exception).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(haptics.notification).mockClear();
  jest.mocked(inAppBrowser.openPage).mockClear();
});
afterEach(cleanup);

/**
 * All entries hold the same package and differ in id and status, the two things that pruning and
 * sweeping are checked on.
 */
const entry = (orchestrationId: string, status?: number): OrchestrationStoreEntry => ({
  orchestrationId,
  productNumbers: ['2020'],
  status,
  paymentType: 'UpgradeToRoadAssitancePackage',
});

const ids = () => (stored as OrchestrationStoreEntry[] | undefined)?.map((e) => e.orchestrationId);

/**
 * Returns once loading has ended, whether it succeeded or failed. A test that holds the products
 * back must therefore call renderOrderScreen itself, or this would wait until it times out.
 */
async function mount(options: Parameters<typeof renderOrderScreen>[1] = {}) {
  const view = renderOrderScreen(Screen, options);
  await waitFor(() => expect(seen.isProductsLoading).toBe(false));
  return view;
}

/**
 * The id ties the steps together: the provider follows o-1 on the hub, and the finished message
 * below carries the same id.
 */
const started = { orchestrationId: 'o-1', paymentOrderUrl: 'https://pay.example/o-1' };

describe('the products', () => {
  it('shows a failure, and a retry that succeeds clears it', async () => {
    let fail = true;
    serveOrderServices(server, {
      // The retry answers with an empty object. That counts as a successful load without a
      // package, so the error clears while the product information stays undefined.
      products: () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({})),
    });
    await mount();
    expect(seen.hasProductsError).toBe(true);

    fail = false;
    await act(() => seen.fetchProducts());
    expect(seen.hasProductsError).toBe(false);
    expect(seen.roadAssistanceProductInformation).toBeUndefined();
  });

  // The product name marks which request an answer belongs to, so the final state shows whose data
  // was kept.
  const offer = (productName: string) =>
    HttpResponse.json(products([{ ...ROAD_ASSISTANCE_OFFER, productName }]));
  // Crosses two outcomes of the older request with two moments for it to end, before or after the
  // newest one. In all four cases the older answer must leave loading, error and product data
  // untouched.
  it.each([
    ['fails', 'before', () => new HttpResponse(null, { status: 500 })],
    ['fails', 'after', () => new HttpResponse(null, { status: 500 })],
    ['succeeds', 'before', () => offer('Gammel pakke')],
    ['succeeds', 'after', () => offer('Gammel pakke')],
  ])(
    'lets only the newest request set the state: an older one that %s %s the newest sets nothing',
    async (_outcome, order, olderAnswer) => {
      // Collects the resolver of each request in order of arrival: index 0 is the request from
      // mounting, index 1 the explicit refetch.
      const held: ((answer: Response) => void)[] = [];
      serveOrderServices(server, {
        products: () => new Promise<Response>((resolve) => held.push(resolve)),
      });
      renderOrderScreen(Screen);
      await waitFor(() => expect(held).toHaveLength(1));
      // `void` keeps the promise from act, which would otherwise wait for a request that is being
      // held open.
      act(() => void seen.fetchProducts());
      await waitFor(() => expect(held).toHaveLength(2));
      // An ignored answer leaves nothing on screen to wait for, so a short real delay gives it the
      // time to do harm before the state is checked.
      const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      const olderEnds = async () => {
        await act(async () => held[0]!(olderAnswer()));
        await settle();
      };

      if (order === 'before') {
        await olderEnds();
        // The newest request is still open, so loading must stay true even though an older one has
        // ended.
        expect(seen.isProductsLoading).toBe(true);
        expect(seen.hasProductsError).toBe(false);
        expect(seen.roadAssistanceProductInformation).toBeUndefined();
      }
      await act(async () => held[1]!(offer('Nyeste pakke')));
      await waitFor(() => expect(seen.isProductsLoading).toBe(false));
      // The newest answer is already in place here, so a late failure may not raise the error, nor
      // a late success bring back "Gammel pakke".
      if (order === 'after') await olderEnds();
      expect(seen.isProductsLoading).toBe(false);
      expect(seen.hasProductsError).toBe(false);
      expect(seen.roadAssistanceProductInformation?.name).toBe('Nyeste pakke');
    },
  );

  it('reports a lost connection, but not a request it ended itself on leaving', async () => {
    serveOrderServices(server, { products: () => HttpResponse.error() });
    const lost = await mount();
    expect(seen.hasProductsError).toBe(true);
    expect(errorReporting.exception).toHaveBeenCalledTimes(1);
    lost.unmount();
    // Forgets the report of the lost connection, so the second half counts only what leaving the
    // screen causes.
    jest.mocked(errorReporting.exception).mockClear();

    let asked = 0;
    serveOrderServices(server, {
      products: () => {
        asked += 1;
        // Never settles, so the only thing that can end this request is the provider aborting it
        // on unmount.
        return new Promise<Response>(() => undefined);
      },
    });
    const left = renderOrderScreen(Screen);
    await waitFor(() => expect(asked).toBe(1));
    left.unmount();
    // A report would come only after the abort has been rejected, so the absence is checked after
    // a short wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(errorReporting.exception).not.toHaveBeenCalled();
  });

  it('maps the road-assistance offer', async () => {
    serveOrderServices(server);
    await mount();
    expect(seen.roadAssistanceProductInformation).toMatchObject({
      hasRoadAssistance: false,
      name: 'Veihjelpspakken',
    });
  });
});

describe('starting an order', () => {
  it('posts the package for the member, follows it on the hub and opens the payment page', async () => {
    let body: unknown;
    serveOrderServices(server, {
      payment: async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(started);
      },
    });
    const { hub } = await mount();
    await waitFor(() => expect(seen.roadAssistanceProductInformation).toBeDefined());
    fireEvent.press(screen.getByText('Bestill'));
    await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
    expect(jest.mocked(inAppBrowser.openPage).mock.calls[0]?.[0]).toMatch(
      /^https:\/\/pay\.example\/o-1\?/,
    );
    // Partial match: the body may hold further fields, but the package must be ordered for this
    // member as a household product.
    expect(body).toMatchObject({
      customerProductsRequests: [
        { customerId: '2345684', products: [{ productId: '2020', isHouseholdProduct: true }] },
      ],
    });
    // Extra fields are allowed, but the array length must agree, so this also proves there is
    // exactly one subscription.
    expect(hub.subscriptions).toMatchObject([
      { id: 'o-1', paymentType: 'UpgradeToRoadAssitancePackage', customerId: '2345684' },
    ]);
    // The two flags part here: starting is over once the payment page is open, while the payment
    // itself is still in process.
    expect(seen.paymentIsStarting).toBe(false);
    expect(seen.paymentInProcess).toBe(true);
  });

  // The last column counts reported exceptions. Only a lost connection is reported as one, and it
  // has its own message. An error status and an answer without a payment address share the default
  // message and report no exception.
  it.each([
    ['the connection fails', () => HttpResponse.error(), NetworkError.FeedbackText, 1],
    [
      'the service fails',
      () => new HttpResponse('nope', { status: 500 }),
      t('generic.defaultStartPaymentError'),
      0,
    ],
    [
      'the answer names no payment page',
      () => HttpResponse.json({ orchestrationId: 'o-1' }),
      t('generic.defaultStartPaymentError'),
      0,
    ],
  ])('fails the start when %s', async (_name, payment, message, exceptions) => {
    serveOrderServices(server, { payment });
    const { hub } = await mount();
    fireEvent.press(screen.getByText('Bestill'));
    await waitFor(() => expect(seen.paymentStartHasError).toBe(true));
    expect(seen.paymentStartError).toBe(message);
    expect(seen.paymentInProcess).toBe(false);
    expect(seen.paymentIsStarting).toBe(false);
    // A failed start must leave nothing behind: no subscription to an order that may not exist,
    // and no page opened.
    expect(hub.subscribe).not.toHaveBeenCalled();
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
    expect(errorReporting.exception).toHaveBeenCalledTimes(exceptions);
  });

  it('clears the payment in process when the app comes back to the foreground', async () => {
    serveOrderServices(server, { payment: () => HttpResponse.json(started) });
    await mount();
    fireEvent.press(screen.getByText('Bestill'));
    await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
    expect(seen.paymentInProcess).toBe(true);
    // Coming to the foreground means the member has left the payment page. The flag is cleared
    // without any message about the order having arrived.
    act(() => appStateListener?.('active'));
    expect(seen.paymentInProcess).toBe(false);
  });
});

describe('a finished order', () => {
  // Code 1000 marks the order as finished, so only the payment state varies. The two lines let the
  // report test show how several products are joined.
  const done = (paymentOrderStatus: string) => ({
    orchestrationId: 'o-1',
    status: 1000,
    paymentOrderStatus,
    summary: {
      orderSummaries: [
        { productNumber: '2020', productName: 'Veihjelpspakken', productPrice: 590 },
        { productNumber: '1601', productName: 'Vorlo MC', productPrice: 250 },
      ],
    },
  });

  // Takes an order up to its hub message and counts the membership requests that the message
  // causes. byCustomerSignedIn is passed along with the message, to play a member who has signed
  // out in the meantime.
  async function orderAndFinish(message: unknown, byCustomerSignedIn = true) {
    let membershipRequests = 0;
    serveOrderServices(server, {
      payment: () => HttpResponse.json(started),
      membership: () => {
        membershipRequests += 1;
        return HttpResponse.json(mainMember());
      },
    });
    const { hub } = await mount();
    fireEvent.press(screen.getByText('Bestill'));
    // The message is addressed to o-1, so the provider must be subscribed to it before anything is
    // emitted.
    await waitFor(() => expect(hub.subscriptions).toHaveLength(1));
    // Taken right before the message, so the membership requests made while mounting and ordering
    // are left out of the difference.
    const before = membershipRequests;
    await act(() => hub.emit('o-1', message, byCustomerSignedIn));
    return { refetches: membershipRequests - before };
  }

  it('is reported with its lines, refetches the membership, toasts and plays the haptic', async () => {
    const { refetches } = await orderAndFinish(done('Paid'));
    // The lines are joined with " + " in their order, so 2020 and 1601 become "2020 + 1601", and
    // the names likewise.
    expect(errorReporting.info).toHaveBeenCalledWith('Membership upgraded!', {
      membershipServiceService: 'PaymentDone',
      productNumber: '2020 + 1601',
      paymentType: 'UpgradeToRoadAssitancePackage',
      productName: 'Veihjelpspakken + Vorlo MC',
    });
    expect(refetches).toBe(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: UPGRADED_TOAST_TEXT,
        action: expect.objectContaining({ label: 'Vis' }),
      }),
    );
    expect(haptics.notification).toHaveBeenCalledWith('success');
    expect(seen.paymentInProcess).toBe(false);
  });

  it('of a customer who has signed out since is reported, and nothing more', async () => {
    const { refetches } = await orderAndFinish(done('Paid'), false);
    // The purchase did happen, so it is still reported. The refetch, toast and haptic concern
    // whoever is using the app now, and are left out.
    expect(errorReporting.info).toHaveBeenCalledWith('Membership upgraded!', expect.anything());
    expect(refetches).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(haptics.notification).not.toHaveBeenCalled();
  });

  it('with the payment state "None" is left to the store', async () => {
    // The code is 1000 here too, so it is the payment state alone that holds back the report and
    // the rest.
    const { refetches } = await orderAndFinish(done('None'));
    expect(errorReporting.info).not.toHaveBeenCalled();
    expect(refetches).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(haptics.notification).not.toHaveBeenCalled();
  });
});

describe('pruning and sweeping the stored orders', () => {
  it('removes entries done in the store or at the service, whatever the payment state', async () => {
    // Answers by order id. An id that is not listed, such as "lost", gets a connection error, so
    // its state stays unknown.
    const states: Record<string, object> = {
      waiting: { orchestrationId: 'waiting', status: 220, paymentOrderStatus: 'Paid' },
      doneThere: { orchestrationId: 'doneThere', status: 1000, paymentOrderStatus: 'Canceled' },
    };
    const asked: string[] = [];
    serveOrderServices(server, {
      paymentStatus: ({ params }) => {
        const id = String(params.id);
        asked.push(id);
        return id in states ? HttpResponse.json(states[id]) : HttpResponse.error();
      },
    });
    await mount({
      store: [
        entry('doneHere', 1000),
        entry('waiting', 220),
        entry('doneThere', 220),
        entry('lost', 220),
      ],
    });
    // doneHere goes because of its stored 1000 and doneThere because the service says 1000,
    // although its payment was cancelled. "lost" stays, since a failed lookup does not prove that
    // an order has ended.
    await waitFor(() => expect(ids()).toEqual(['waiting', 'lost']));
    // An entry already marked done in the store is dropped without asking the service about it.
    expect(asked).not.toContain('doneHere');
  });

  it('sweeps the entries that are not waiting and aborts its requests when it closes', async () => {
    let productsAborted = false;
    let statusRequests = 0;
    serveOrderServices(server, {
      products: ({ request }) =>
        new Promise<Response>((resolve) => {
          // The products request stays open until the provider aborts it, so the flag can only be
          // set by that abort.
          request.signal.addEventListener('abort', () => {
            productsAborted = true;
            resolve(HttpResponse.json({}));
          });
        }),
      paymentStatus: () => {
        statusRequests += 1;
        // Says "still waiting" for every order, so pruning removes nothing and whatever disappears
        // later is the work of the closing sweep.
        return HttpResponse.json({ status: 220, paymentOrderStatus: 'Paid' });
      },
    });
    // Keeps a parent mounted while the provider closes. It reads the stored list itself, because
    // the probe inside the screen is gone by the time the sweep has to be observed.
    function Closable() {
      const [open, setOpen] = useState(true);
      stored = useAppPreference(STORE_KEY);
      return (
        <>
          {open ? <Screen /> : null}
          <Button text="Lukk" onPress={() => setOpen(false)} />
        </>
      );
    }
    renderOrderScreen(Closable, {
      store: [entry('waiting', 220), entry('failed', 500), entry('unknown', 0)],
    });
    await screen.findByText('Bestill');
    // The provider knows the member (and so the list) once it prunes it.
    await waitFor(() => expect(statusRequests).toBeGreaterThan(0));
    // Nothing is swept while the provider is open, not even the failed order with code 500.
    expect(ids()).toEqual(['waiting', 'failed', 'unknown']);
    fireEvent.press(screen.getByText('Lukk'));
    // Of the codes 220, 500 and 0, only 220 counts as waiting, so one entry survives.
    await waitFor(() => expect(ids()).toEqual(['waiting']));
    expect(productsAborted).toBe(true);
  });
});

describe('outside a provider', () => {
  it('gives inert values', async () => {
    // Starts undefined so that the wait below proves the component has rendered. The checks then
    // cover each kind of inert member: a flag, a search, a summary and an async action that
    // resolves without doing anything.
    let value: MembershipServiceContextValue | undefined;
    function Outside() {
      value = useMembershipService();
      return null;
    }
    renderOrderScreen(Outside, { queryClient: testQueryClient() });
    await waitFor(() => expect(value).toBeDefined());
    expect(value?.isProductsLoading).toBe(true);
    expect(value?.hasRoadAssistanceProductInOrder()).toEqual({ inStore: false, store: undefined });
    expect(value?.generateMcOrderSummary()).toEqual({ items: [], renewalPrice: 0 });
    await expect(value?.initiateRoadAssistanceOrder()).resolves.toBeUndefined();
  });
});
