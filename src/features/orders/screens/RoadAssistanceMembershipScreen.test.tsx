/*
 * Mounts the roadside-assistance screen on a fake order backend and checks which view the member
 * gets and what can be done there. Server answers are set with serveOrderServices before
 * renderOrderScreen runs, because the products are requested on mount, and the `store` option
 * seeds the pending orders. Many handlers close over a flag or counter, so a test can change the
 * next answer or count requests while the screen stays mounted. The table of confirmation views
 * bypasses the real provider and hands the inner view a context value directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { errorReporting } from '@/core/errorReporting';
import { t } from '@/i18n';
import { Button } from '@/kit';
import { inAppBrowser } from '@/platform/browser';

import {
  mainMember,
  products,
  renderOrderScreen,
  ROAD_ASSISTANCE_OFFER,
  serveOrderServices,
} from '../../../../test/fakes/orderApp';
import { startMswServer } from '../../../../test/msw';
import { ConfirmationScreenInner } from '../components/EmbededConfirmationScreen';
import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import { mapPaymentToPriceItems } from '../model/orderSummaries';
import {
  inertMembershipService,
  MembershipServiceContext,
} from '../state/MembershipServiceContext';
import { useOrchestrationMessage } from '../state/useOrchestrationMessage';
import RoadAssistanceMembershipScreen from './RoadAssistanceMembershipScreen';

// Replaces the in-app browser, so that opening the payment page is only a recorded call whose
// first argument can be checked. jest lifts this mock above the imports, which is why the imported
// inAppBrowser is already the fake.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const server = startMswServer();

// mockClear forgets recorded calls but keeps implementations, so openPage still resolves to an
// opened page. The call counts below, such as exactly one report, depend on starting from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(errorReporting.info).mockClear();
  jest.mocked(inAppBrowser.openPage).mockClear();
});
afterEach(cleanup);

/**
 * Seeded into the store to make the screen treat the package as ordered. Its id must equal the one
 * in `status` below, and its product number the package's, or the order and its state would not
 * belong together.
 */
const pendingEntry: OrchestrationStoreEntry = {
  orchestrationId: 'o-1',
  productNumbers: ['2020'],
  status: 220,
  paymentType: 'UpgradeToRoadAssitancePackage',
};

/**
 * Builds the payment-status answer for order o-1. The payment state and the order code vary
 * separately, since the view depends on both: Paid with 220 is still waiting, while Canceled with
 * 220 has failed.
 */
const status = (paymentOrderStatus: string, code: number) => ({
  orchestrationId: 'o-1',
  status: code,
  paymentOrderStatus,
  paymentOrderUrl: 'https://pay.example/o-1',
  summary: {
    orderSummaries: [{ productNumber: '2020', productName: 'Veihjelpspakken', productPrice: 590 }],
  },
});

/**
 * Waits for the text, so it also serves as the signal that the products have loaded. payButton
 * looks at once and throws when the button is absent, so call it after this one.
 */
const orderPage = () => screen.findByText(t('roadAssistance.benefitDescription'));
const payButton = () => screen.getByText(t('generic.goToPayment'));

describe('the choice of view', () => {
  it('shows the active view to an owner, whatever the store holds', async () => {
    // Everything here would bring up the confirmation (a stored order, paid, code 220) except that
    // the products answer lists the package as owned. Ownership has to win. The expected "1 av 3"
    // comes from the 1 used and 3 free assistances.
    serveOrderServices(server, {
      products: products([], [{ productNumber: '2020', productName: 'Veihjelpspakken' }]),
      membership: mainMember({
        usedRoadsideAssistancesInPeriod: 1,
        freeRoadsideAssitancesInPeriod: 3,
      }),
      paymentStatus: () => HttpResponse.json(status('Paid', 220)),
    });
    renderOrderScreen(RoadAssistanceMembershipScreen, { store: [pendingEntry] });
    await screen.findByText('Du har benyttet 1 av 3 veihjelp dette året');
    expect(screen.queryByText(t('generic.hurray'))).toBeNull();
  });

  it('shows the confirmation in place of the order page while an order is stored', async () => {
    serveOrderServices(server, { paymentStatus: () => HttpResponse.json(status('Paid', 220)) });
    renderOrderScreen(RoadAssistanceMembershipScreen, { store: [pendingEntry] });
    await screen.findByText(t('generic.hurray'));
    expect(screen.queryByText(t('generic.goToPayment'))).toBeNull();
  });

  // Two of the three answers arrive with a success status but the wrong shape, a list and a bare
  // text. They must end in the same load error as a lost connection, not in an empty order page.
  it.each([
    ['a failed connection', () => HttpResponse.error()],
    ['an answer that is a list', () => HttpResponse.json([products()])],
    ['an answer that is a text', () => HttpResponse.json('Veihjelpspakken')],
  ])('shows the load error on %s, and the retry fetches the products again', async (_, spoiled) => {
    // Read at each request, so setting it to false after the error shows changes only what the
    // retry receives.
    let fail = true;
    serveOrderServices(server, {
      products: () => (fail ? spoiled() : HttpResponse.json(products())),
    });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await screen.findByText(t('generic.failedToLoad.page'));
    fail = false;
    fireEvent.press(screen.getByText(t('generic.tryAgain')));
    await orderPage();
  });

  it('draws the order page when the package has a name and prices of the wrong kind', async () => {
    // Holds three malformed values: a null in the list, an object as the product name and an array
    // as the price. The null must be skipped and the package still recognised by its number, with
    // the pay button in place.
    serveOrderServices(server, {
      products: () =>
        HttpResponse.json({
          customerProducts: {
            eligibleProducts: [
              null,
              { productNumber: '2020', productName: { nb: 'Veihjelp' }, cardPrice: [] },
            ],
          },
        }),
    });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await orderPage();
    expect(payButton()).toBeTruthy();
  });

  it('reports a missing package once per products answer and offers to load again', async () => {
    // An empty list of eligible products is a valid answer, so this goes through the
    // missing-package report, not through a failed request.
    serveOrderServices(server, { products: products([]) });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await screen.findByText(t('generic.failedToLoad.page'));
    // Lets pending effects and promises run first. A second report caused by a re-render would
    // then already be counted when the next line demands exactly one.
    await act(async () => undefined);
    expect(errorReporting.info).toHaveBeenCalledTimes(1);
    expect(errorReporting.info).toHaveBeenCalledWith("Did not find the product 'Veihjelpspakken'", {
      errorType: 'MissingProductInUpgradeProcess',
    });
    fireEvent.press(screen.getByText(t('generic.tryAgain')));
    await screen.findByText(t('generic.failedToLoad.page'));
    // The error text may still be the one from before the retry, so the second report is awaited
    // instead of checked at once.
    await waitFor(() => expect(errorReporting.info).toHaveBeenCalledTimes(2));
  });
});

describe('the order page', () => {
  it.each([
    [0, false],
    [1, true],
  ])('with %i household members says it covers the household: %s', async (count, shown) => {
    // Only the household count differs from the standard offer, so the count alone decides the
    // text: 0 hides it and 1 shows it.
    serveOrderServices(server, {
      products: products([
        {
          ...ROAD_ASSISTANCE_OFFER,
          cardPrice: { ...ROAD_ASSISTANCE_OFFER.cardPrice!, numberOfHouseholdMembers: count },
        },
      ]),
    });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await orderPage();
    expect(!!screen.queryByText(t('roadAssistance.applyForAll'))).toBe(shown);
  });

  it.each([
    ['Ulrik Testmedlem', [t('membership.orderByMain'), 'Ulrik Testmedlem']],
    [undefined, [t('membership.orderByMainHouseHold')]],
    // A name of the wrong kind in the membership answer reads as none.
    [{ fullName: 'Ulrik' }, [t('membership.orderByMainHouseHold')]],
  ])('tells a household member (main member %j) who may order', async (name, texts) => {
    // canAddHouseholdMembers set to false makes this someone who may not order. In the second row
    // the name is undefined, and JSON leaves such a key out, so the answer carries no name at all.
    const record = {
      ...mainMember({ canAddHouseholdMembers: false }),
      mainHouseholdMemberName: name,
    };
    serveOrderServices(server, { membership: () => HttpResponse.json(record) });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await orderPage();
    // The explanation takes the place of the offer: with it on screen, neither the payment button
    // nor the package name may appear.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(t('generic.goToPayment'))).toBeNull();
    expect(screen.queryByText('Veihjelpspakken')).toBeNull();
  });

  it.each([
    ['the record', 'Ulrik Testmedlem', 'Ulrik Testmedlem'],
    ['the profile, when the record has none', undefined, 'Profil Navnesen'],
  ])(
    'lists the household under the price, the main member from %s first',
    async (_n, name, first) => {
      // Two of the three members share id 1. The first entry with an id is kept, so "Hedda
      // Testmedlem" is listed and "Hedda igjen" is dropped.
      serveOrderServices(server, {
        membership: mainMember({ mainHouseholdMemberName: name }),
        profile: { firstName: 'Profil', lastName: 'Navnesen' },
        householdMembers: [
          { id: '1', fullName: 'Hedda Testmedlem' },
          { id: '2', fullName: 'Herman Testmedlem' },
          { id: '1', fullName: 'Hedda igjen' },
        ],
      });
      renderOrderScreen(RoadAssistanceMembershipScreen);
      await orderPage();
      const names = [first, 'Hedda Testmedlem', 'Herman Testmedlem'];
      for (const n of names) expect(screen.getByText(n)).toBeTruthy();
      expect(screen.queryByText('Hedda igjen')).toBeNull();
    },
  );

  it('lists no names without household members', async () => {
    // The main member's name belongs to the household list, so with an empty list it is absent
    // too, while the package itself is still offered.
    serveOrderServices(server, { householdMembers: [] });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await orderPage();
    expect(screen.getByText('Veihjelpspakken')).toBeTruthy();
    expect(screen.queryByText('Ulrik Testmedlem')).toBeNull();
  });

  it('is busy while the order starts, and the start-error retry orders again without the products', async () => {
    let productRequests = 0;
    let orders = 0;
    // Receives the resolver of the latest payment request, which keeps that request open until the
    // test answers it. The empty function only gives the variable a value before the first order.
    let answer: (response: Response) => void = () => undefined;
    serveOrderServices(server, {
      products: () => {
        productRequests += 1;
        return HttpResponse.json(products());
      },
      payment: () => {
        orders += 1;
        return new Promise<Response>((resolve) => (answer = resolve));
      },
    });
    renderOrderScreen(RoadAssistanceMembershipScreen);
    await orderPage();
    fireEvent.press(payButton());
    await waitFor(() => expect(orders).toBe(1));
    // The first order is still unanswered here, so this press falls in the busy period and must
    // not send a second request.
    fireEvent.press(payButton());
    expect(orders).toBe(1);
    await act(async () => answer(new HttpResponse('nope', { status: 500 })));
    await screen.findByText(t('generic.defaultStartPaymentError'));

    fireEvent.press(screen.getByText(t('generic.tryAgain')));
    await waitFor(() => expect(orders).toBe(2));
    // Still the one request from mounting: retrying a failed start repeats the order and leaves
    // the loaded products alone.
    expect(productRequests).toBe(1);
  });
});

describe('the confirmation', () => {
  // Covers the payment state and the code together. With Paid, 0 and 220 wait, 1000 is done, and
  // 300, 310 and 500 fail. Any payment state other than Paid in the table fails, whatever the
  // code.
  it.each([
    ['Paid', 0, 'wait'],
    ['Paid', 220, 'wait'],
    ['Paid', 1000, 'done'],
    ['Paid', 300, 'failed'],
    ['Paid', 310, 'failed'],
    ['Paid', 500, 'failed'],
    ['Canceled', 220, 'failed'],
    ['None', 1, 'failed'],
  ])('with payment %s and status %i shows the %s view', async (paid, code, view) => {
    serveOrderServices(server);
    const paymentStatus = status(paid, code);
    // The view as it stands once its provider has the order's state.
    const Confirmation = () => (
      <MembershipServiceContext.Provider
        value={{
          ...inertMembershipService,
          paymentStatus,
          roadAssistanceProductInformation: { hasRoadAssistance: false, name: 'Veihjelpspakken' },
          // The inert service returns no price items, so this binds the real mapping to the row's
          // own status.
          mapPaymentToPriceItems: (names) => mapPaymentToPriceItems(paymentStatus, names),
        }}
      >
        <ConfirmationScreenInner />
      </MembershipServiceContext.Provider>
    );
    renderOrderScreen(Confirmation);
    if (view === 'failed') {
      await screen.findByText(t('generic.error.failedPayment').trim());
      fireEvent.press(screen.getByText(t('generic.tryAgain')));
      await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
      // The trailing question mark in the pattern requires a query after the payment address, so
      // the address is not opened bare.
      expect(jest.mocked(inAppBrowser.openPage).mock.calls[0]?.[0]).toMatch(
        /^https:\/\/pay\.example\/o-1\?/,
      );
      return;
    }
    await screen.findByText(t('generic.hurray'));
    // Both remaining views show the cheer. The text about waiting for the membership tells them
    // apart, as it must be gone once the code is 1000.
    expect(!!screen.queryByText(t('membership.waitForMembership'))).toBe(view === 'wait');
  });

  it('fetches the products again when the order leaves the store, and shows the package owned', async () => {
    let bought = false;
    let productRequests = 0;
    serveOrderServices(server, {
      products: () => {
        productRequests += 1;
        return HttpResponse.json(
          bought
            ? products([], [{ productNumber: '2020', productName: 'Veihjelpspakken' }])
            : products(),
        );
      },
      membership: mainMember({
        usedRoadsideAssistancesInPeriod: 1,
        freeRoadsideAssitancesInPeriod: 3,
      }),
      paymentStatus: () => HttpResponse.json(status('Paid', 220)),
    });
    // Stands beside the screen through `extra` and takes order o-1 out of member 2345684's list,
    // as a finished order would be.
    function Settle() {
      const { removeOrchestrationFromStore } = useOrchestrationMessage();
      return (
        <Button
          text="Ordren er ferdig"
          onPress={() => removeOrchestrationFromStore('o-1', '2345684')}
        />
      );
    }
    renderOrderScreen(RoadAssistanceMembershipScreen, { store: [pendingEntry], extra: <Settle /> });
    await screen.findByText(t('generic.hurray'));
    // Lets the product requests of the mounted providers finish, so that `before` includes them
    // all and the next request can be put down to the removal.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = productRequests;
    bought = true;
    fireEvent.press(screen.getByText('Ordren er ferdig'));
    expect(await screen.findByText('Du har benyttet 1 av 3 veihjelp dette året')).toBeTruthy();
    // Exactly one more: the screen refetches on the change from pending to not pending, not on
    // every render without an order.
    expect(productRequests).toBe(before + 1);
  });

  it('waits behind the placeholder while the products lack the package', async () => {
    let productAnswers = 0;
    serveOrderServices(server, {
      // The screen's provider finds the offer; the confirmation's own provider does not.
      products: () => HttpResponse.json(productAnswers++ === 0 ? products() : products([])),
      paymentStatus: () => HttpResponse.json(status('Paid', 220)),
    });
    renderOrderScreen(RoadAssistanceMembershipScreen, { store: [pendingEntry] });
    await screen.findByTestId('RoadAssistanceOrderPagePlaceholder');
    // A placeholder seen earlier could just mean loading. Waiting for the second answer shows that
    // it stays after the products came back without the package.
    await waitFor(() => expect(productAnswers).toBeGreaterThanOrEqual(2));
    await act(async () => undefined);
    expect(screen.getByTestId('RoadAssistanceOrderPagePlaceholder')).toBeTruthy();
    expect(screen.queryByText(t('generic.hurray'))).toBeNull();
  });

  it.each([
    [
      'no related customer',
      { customer: { fullName: 'Ulrik Testmedlem' }, relatedCustomers: [] },
      [],
    ],
    [
      'a nameless one',
      {
        customer: { fullName: 'Ulrik Testmedlem' },
        relatedCustomers: [{ fullName: 'Hedda Testmedlem' }, {}],
      },
      ['Ulrik Testmedlem', 'Hedda Testmedlem', 'Husstandsdezude'],
    ],
  ])('names the household with %s', async (_n, productInformation, names) => {
    // A related customer without a name is still listed, under the text "Husstandsdezude". With no
    // related customers there is no list, so the customer's own name is absent as well.
    serveOrderServices(server, {
      productInformation,
      paymentStatus: () => HttpResponse.json(status('Paid', 220)),
    });
    renderOrderScreen(RoadAssistanceMembershipScreen, { store: [pendingEntry] });
    await screen.findByText(t('generic.hurray'));
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    if (names.length === 0) expect(screen.queryByText('Ulrik Testmedlem')).toBeNull();
  });
});
