/*
 * Tests the MC status screen, the confirmation of an MC order and the screen that places one. The
 * services are answered by msw and the payment page by a mocked browser, whose result decides
 * where the order screen goes next. Stored orders are given to the render helper, while the
 * confirmation tests bypass the provider and set the service's value directly. One MC product, one
 * stored entry and one status builder are shared, and their product number must agree for an order
 * to be recognised as MC.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { buildMcClubPath } from '@/core/api/apiPaths';
import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/browser';

import {
  mainMember,
  products,
  renderOrderScreen,
  serveOrderServices,
} from '../../../../test/fakes/orderApp';
import { startMswServer } from '../../../../test/msw';
import { McConfirmationScreenInner } from '../mc/EmbededMcConfirmationScreen';
import type { MembershipProduct } from '../model/MembershipProducts';
import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import type { OrderPayload } from '../model/orderPayloads';
import { generateMcOrderSummary } from '../model/orderSummaries';
import { mapProductsResponseToMcProductInformationViewModel } from '../model/productViewModels';
import {
  inertMembershipService,
  MembershipServiceContext,
} from '../state/MembershipServiceContext';
import McMembershipScreen from './McMembershipScreen';
import McProductOrderScreen from './McProductOrderScreen';

// Opening the payment page answers 'opened' unless a test sets another result for the next call.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const server = startMswServer();

/**
 * The number '1601' returns in the stored entry, the status summary and the expected order body,
 * so a change here has to be made there too.
 */
const MC_OFFER: MembershipProduct = {
  productNumber: '1601',
  productName: 'Vorlo MC',
  cardPrice: {
    activationPrice: 250,
    renewalPrice: 500,
    numberOfHouseholdMembers: 0,
    nextInvoiceDate: '2027-02-28',
  },
};

/**
 * The query is cut off because msw matches a handler on the path; a request with any query then
 * still finds it.
 */
const CLUBS_URL = Configuration.api.vorloAzureUrl + buildMcClubPath().split('?')[0];

// Storage is emptied so that nothing kept by one test reaches the next. `mockClear` forgets the
// recorded calls but keeps the implementation, so the browser mock still answers 'opened'.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(errorReporting.info).mockClear();
  jest.mocked(inAppBrowser.openPage).mockClear();
  server.use(
    http.get(CLUBS_URL, () =>
      HttpResponse.json([
        { clubNumber: '1101', name: 'Vorlo MC Østfold' },
        { clubNumber: '1102', name: 'Vorlo MC Agder' },
      ]),
    ),
  );
});
afterEach(cleanup);

const mcEntry: OrchestrationStoreEntry = {
  orchestrationId: 'o-1',
  productNumbers: ['1601'],
  status: 220,
  paymentType: 'AddMc',
};

/**
 * The payment state and the numeric status vary independently, which lets the table below combine
 * them freely.
 */
const status = (paymentOrderStatus: string, code: number) => ({
  orchestrationId: 'o-1',
  status: code,
  paymentOrderStatus,
  paymentOrderUrl: 'https://pay.example/o-1',
  summary: {
    orderSummaries: [{ productNumber: '1601', productName: 'Vorlo MC', productPrice: 250 }],
  },
});

describe('the MC membership screen', () => {
  it.each([
    [
      'loads',
      async () => {
        // Longer than the default wait of `findByText`, so the confirmation has to appear while
        // the record is still on its way.
        await delay(3000);
        return HttpResponse.json(mainMember());
      },
    ],
    ['has failed', () => new HttpResponse(null, { status: 500 })],
  ])('shows a stored MC order while the membership record %s', async (_n, membership) => {
    serveOrderServices(server, {
      products: products([MC_OFFER]),
      membership,
      // 'Paid' with 220 is a pair that waits, which is why both the cheer and the waiting text are
      // expected.
      paymentStatus: () => HttpResponse.json(status('Paid', 220)),
    });
    // Without a membership record the screen reads the list kept under no customer.
    renderOrderScreen(McMembershipScreen, { store: [mcEntry], customerId: '' });
    await screen.findByText(t('generic.hurray'));
    expect(screen.getByText(t('membership.waitForMembership'))).toBeTruthy();
  });

  it('shows a main member without MC the way to add it', async () => {
    serveOrderServices(server, {
      products: products([MC_OFFER]),
      membership: mainMember({ isMainHouseholdMember: true }),
    });
    renderOrderScreen(McMembershipScreen);
    await screen.findByText(t('membership.notActivated'));
    expect(screen.getByText(t('membership.infoBodyMainInactive'))).toBeTruthy();
    expect(screen.getByText(t('generic.add'))).toBeTruthy();
  });
});

describe('the MC confirmation', () => {
  // Both values count. With 'Paid', 0 and 220 wait, 1000 is done, and 300, 310 and 500 fail. The
  // status 220 that waits when paid fails when the payment is 'Canceled', so the number alone does
  // not decide.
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
    const mcProductInformation = mapProductsResponseToMcProductInformationViewModel(
      products([MC_OFFER]),
    );
    // The inert service fills in whatever the confirmation does not need here. Only the payment
    // status, the product and its summary are real values.
    const Confirmation = () => (
      <MembershipServiceContext.Provider
        value={{
          ...inertMembershipService,
          paymentStatus: status(paid, code),
          mcProductInformation,
          // The summary is built by the model's own function from the mapped product, so the row
          // checked below comes from `MC_OFFER`.
          generateMcOrderSummary: () => generateMcOrderSummary(mcProductInformation),
        }}
      >
        <McConfirmationScreenInner />
      </MembershipServiceContext.Provider>
    );
    renderOrderScreen(Confirmation);
    if (view === 'failed') {
      await screen.findByText(t('generic.error.failedPayment').trim());
      fireEvent.press(screen.getByText(t('generic.tryAgain')));
      // The retry has to reach the payment page again, not just redraw the view.
      await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
      return;
    }
    await screen.findByText(t('generic.hurray'));
    // The cheer is common to 'wait' and 'done'; the text about waiting is what tells them apart.
    expect(!!screen.queryByText(t('membership.waitForMembership'))).toBe(view === 'wait');
    // One row for the product and no total.
    expect(screen.getByText('Vorlo MC')).toBeTruthy();
    expect(screen.queryByText('Totalt')).toBeNull();
  });
});

/**
 * Opens the club field and picks a club by name. The pattern ends at the comma after the field's
 * name, so it matches whatever the field shows at the moment, and `findByRole` waits for the form
 * to appear.
 */
const choose = async (club: string) => {
  // The field's name, then what it shows (the placeholder or the chosen club).
  fireEvent.press(
    await screen.findByRole('button', { name: new RegExp(`^${t('membership.mcClub')},`) }),
  );
  fireEvent.press(screen.getByRole('radio', { name: club }));
};
const payButton = () => screen.getByRole('button', { name: t('generic.goToPayment') });
/**
 * `getByRole` throws when the button is missing, so false means a button that is present and
 * enabled.
 */
const disabled = () => payButton().props.accessibilityState?.disabled === true;

describe('the MC order screen', () => {
  // The club's number goes into the order of the kind it came as.
  it.each([
    ['a text', '1102'],
    ['a number', 1102],
  ])(
    'keeps the pay button off until a club is chosen, and orders with that club (number as %s)',
    async (_kind, clubNumber) => {
      // A handler added later is tried first, so this list replaces the one from `beforeEach` for
      // this test.
      server.use(
        http.get(CLUBS_URL, () =>
          HttpResponse.json([
            { clubNumber: '1101', name: 'Vorlo MC Østfold' },
            { clubNumber, name: 'Vorlo MC Agder' },
          ]),
        ),
      );
      // Collects what the payment call receives, so the order can be compared after the browser
      // has closed.
      const bodies: OrderPayload[] = [];
      serveOrderServices(server, {
        products: products([MC_OFFER]),
        payment: async ({ request }) => {
          bodies.push((await request.json()) as OrderPayload);
          return HttpResponse.json({ orchestrationId: 'o-1', paymentOrderUrl: 'https://pay/o-1' });
        },
      });
      // Applies to the next opening only. 'cancel' is the result that brings the form back.
      jest.mocked(inAppBrowser.openPage).mockResolvedValueOnce({ type: 'cancel' });
      renderOrderScreen(McProductOrderScreen);
      await screen.findByText(t('membership.add'));
      expect(disabled()).toBe(true);
      await choose('Vorlo MC Agder');
      expect(disabled()).toBe(false);
      fireEvent.press(payButton());
      await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
      // Back from the payment page without paying: the form again, with the club kept.
      await screen.findByText(t('membership.add'));
      expect(await screen.findByText('Vorlo MC Agder')).toBeTruthy();
      // `toEqual` tells '1102' from 1102, so the check fails if the club number is turned into the
      // other kind on its way to the order.
      expect(bodies[0]?.customerProductsRequests[0]?.products).toEqual([
        { productId: '1601', isHouseholdProduct: false, props: { clubNumber } },
      ]);
    },
  );

  it('stays behind the placeholder after any other browser result', async () => {
    serveOrderServices(server, {
      products: products([MC_OFFER]),
      payment: () =>
        HttpResponse.json({ orchestrationId: 'o-1', paymentOrderUrl: 'https://pay/o-1' }),
    });
    // Differs from the test above only in the result: 'dismiss' must not bring the form back,
    // while 'cancel' does.
    jest.mocked(inAppBrowser.openPage).mockResolvedValueOnce({ type: 'dismiss' });
    renderOrderScreen(McProductOrderScreen);
    await choose('Vorlo MC Agder');
    fireEvent.press(payButton());
    await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
    // Lets the work that follows the browser's answer finish, so the placeholder is checked after
    // the result has been handled and not before.
    await act(async () => undefined);
    expect(screen.getByTestId('RoadAssistanceOrderPagePlaceholder')).toBeTruthy();
    expect(screen.queryByText(t('membership.add'))).toBeNull();
  });

  it('shows a stored MC order once the products are there', async () => {
    serveOrderServices(server, {
      products: products([MC_OFFER]),
      paymentStatus: () => HttpResponse.json(status('Paid', 220)),
    });
    // The entry's product number is that of the offer, so the order counts as an MC order and its
    // confirmation takes the place of the form.
    renderOrderScreen(McProductOrderScreen, { store: [mcEntry] });
    await screen.findByText(t('generic.hurray'));
    expect(screen.queryByText(t('membership.add'))).toBeNull();
  });

  it('without the MC product shows the load error and reports it once', async () => {
    serveOrderServices(server, { products: products([]) });
    renderOrderScreen(McProductOrderScreen);
    await screen.findByText(t('generic.failedToLoad.page'));
    // Gives further effects and renders a chance to run, so that a second report would be seen by
    // the count below.
    await act(async () => undefined);
    expect(errorReporting.info).toHaveBeenCalledTimes(1);
    // The second argument carries the error type that the report is filed under.
    expect(jest.mocked(errorReporting.info).mock.calls[0]?.[1]).toEqual({
      errorType: 'MissingProductInUpgradeProcess',
    });
  });
});
