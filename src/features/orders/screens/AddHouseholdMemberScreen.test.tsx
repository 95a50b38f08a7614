/*
 * Drives the form for a new household member as a user would, from loading the products to paying
 * and following the order. A mock server answers the requests, while the browser, the toasts and
 * the date dialog are replaced by mocks. Each test calls serve before it renders, because the
 * screen asks for its products at once. Small helpers fill in the fields, and the tests then look
 * at the pay button, the messages shown and the order body that was sent.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NetworkError } from '@/core/api';
import { buildMcClubPath } from '@/core/api/apiPaths';
import { Configuration } from '@/core/config/Configuration';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/browser';
import { DateTimePicker } from '@/platform/datePicker';
import type { DateTimePickerProps } from '@/platform/datePicker/types';
import { showErrorToast } from '@/ui/toasts';

import { ORDER_URLS, renderOrderScreen } from '../../../../test/fakes/orderApp';
import { startMswServer } from '../../../../test/msw';
import { formatMoney } from '@/ui/money/formatMoney';
import { AddHouseholdMemberScreen } from './AddHouseholdMemberScreen';

// The page counts as opened without leaving the test, so the flow can go on to the confirmation.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));
// The phone's date dialog, as two buttons: a pick early in the morning, and a dismissal.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The mock is a jest.fn so that a test can read the props the form passed, such as the date
  // limits. Month 4 is May, and the hour of 06:05 lets the order test show that the day alone is
  // sent.
  return {
    DateTimePicker: jest.fn(({ onChange }: DateTimePickerProps) => (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChange('set', new Date(1981, 4, 17, 6, 5))}
        >
          <Text>Velg 17. mai 1981</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onChange('dismissed')}>
          <Text>Lukk datovelgeren</Text>
        </Pressable>
      </>
    )),
  };
});

const server = startMswServer();
afterEach(cleanup);

/**
 * Mock server handlers match on the path, so the query of the built path is cut off.
 */
const CLUBS_URL = Configuration.api.vorloAzureUrl + buildMcClubPath().split('?')[0];

const MC_OFFER = {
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
 * The included product 1702 must come back as the first product of the order. The parameter lets a
 * test take the MC offer away.
 */
const householdProducts = (eligibleProducts: unknown[] = [MC_OFFER]) => ({
  eligibleProducts,
  ownedProducts: [],
  householdDetails: {
    includedProductIds: ['1702'],
    activationPrice: 395,
    renewalPrice: 790,
    nextInvoiceDate: '2027-02-28',
  },
});

/**
 * Taken from the parameters of http.post, so that the resolvers below fit the library's own
 * signature.
 */
type Resolver = Parameters<typeof http.post>[1];

/**
 * Sets up the answers for one test. Products is a sequence with one resolver for each request, and
 * payment is a single resolver that a test can replace with a failure.
 */
function serve({
  products = [() => HttpResponse.json(householdProducts())] as Resolver[],
  payment = (() =>
    HttpResponse.json({
      orchestrationId: 'o-1',
      paymentOrderUrl: 'https://pay.example/o-1',
    })) as Resolver,
} = {}) {
  const orders: unknown[] = [];
  let productsAsked = 0;
  server.use(
    http.get(ORDER_URLS.householdProducts, (info) => {
      productsAsked += 1;
      // The last resolver repeats once the sequence is used up: with three of them, requests 1, 2
      // and 3 use indexes 0, 1 and 2, and a fourth uses 2 again.
      return products[Math.min(productsAsked, products.length) - 1]!(info);
    }),
    http.post(ORDER_URLS.householdPayment, async (info) => {
      // A request body can be read once, so a clone is read here and the resolver still gets an
      // unread one. The order is recorded before the answer, so a refused order is recorded too.
      orders.push(await info.request.clone().json());
      return payment(info);
    }),
    http.get(ORDER_URLS.householdPaymentStatus, () =>
      HttpResponse.json({ status: 220, paymentOrderStatus: 'Paid' }),
    ),
    http.get(CLUBS_URL, () =>
      HttpResponse.json([
        { clubNumber: '1101', name: 'Vorlo MC Østfold' },
        { clubNumber: '1102', name: 'Vorlo MC Agder' },
      ]),
    ),
  );
  // The count is handed out as a function because a plain number would stay at 0, its value now.
  // The array is shared, so orders that arrive later appear in it.
  return { orders, productsAsked: () => productsAsked };
}

// Clearing drops the recorded calls but keeps the implementations, so the browser mock still
// resolves. Without it, a check on the first call or on no call would see those of earlier tests.
beforeEach(() => {
  jest.mocked(inAppBrowser.openPage).mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(DateTimePicker).mockClear();
});

const payButton = () => screen.getByRole('button', { name: t('generic.goToPayment') });
/**
 * Matched by its beginning, because the yearly price follows in the label.
 */
const mcCheckbox = () => screen.getByRole('checkbox', { name: /^Legg til MC-dezudeskap/ });

async function openForm() {
  renderOrderScreen(AddHouseholdMemberScreen);
  // The form appears once the products have arrived, so the helpers below can look up its fields
  // without waiting.
  await screen.findByText(t('household.addMoreMembers'));
}

/**
 * Enters the texts one after another and leaves the field once at the end. Calling it with a name
 * and then an empty text therefore gives a field that was filled, cleared and left.
 */
function type(label: string, ...texts: string[]) {
  const input = screen.getByLabelText(label);
  for (const text of texts) fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

function pickBirthDate() {
  // Matched by its beginning, since a picked date becomes part of the button's name.
  fireEvent.press(screen.getByRole('button', { name: /^Fødselsdato/ }));
  fireEvent.press(screen.getByText('Velg 17. mai 1981'));
}

async function chooseClub(name: string) {
  // The clubs come from a request of their own, so the button is waited for; the choices are there
  // as soon as it is pressed.
  fireEvent.press(
    await screen.findByRole('button', { name: new RegExp(`^${t('membership.mcClub')},`) }),
  );
  fireEvent.press(screen.getByRole('radio', { name }));
}

function fillRequired() {
  type('Fornavn', 'Nora');
  type('Etternavn', 'Testmedlem');
  pickBirthDate();
}

describe('the add-household-member screen', () => {
  type Step = () => void | Promise<void>;
  const check = () => fireEvent.press(mcCheckbox());
  // Each row's steps run on a form whose required fields are already filled, so the result shows
  // the effect of those steps alone. Pressing the checkbox twice takes the add-on away again, and
  // with it the need for a club.
  it.each<[string, boolean, Step[]]>([
    ['only the three required fields', true, []],
    ['a phone of 7 characters', false, [() => type('Mobilnummer (valgfritt)', '1234567')]],
    ['a phone of 9 characters', false, [() => type('Mobilnummer (valgfritt)', '123456789')]],
    ['a phone of 8 characters', true, [() => type('Mobilnummer (valgfritt)', '12345678')]],
    ['an e-mail without "@"', false, [() => type('E-post (valgfritt)', 'nora.example.no')]],
    ['an e-mail cleared again', true, [() => type('E-post (valgfritt)', 'nora.example', '')]],
    ['the MC add-on without a club', false, [check]],
    ['the MC add-on with a club', true, [check, () => chooseClub('Vorlo MC Agder')]],
    ['the MC add-on unchecked again', true, [check, check]],
  ])('with %s, lets the member pay: %p', async (_name, ready, steps) => {
    serve();
    await openForm();
    // Checked before anything is typed, to show that the required fields do hold the button back.
    expect(payButton()).toBeDisabled();
    fillRequired();
    // One step at a time, because choosing a club waits for the clubs to arrive and needs the
    // checkbox pressed before it.
    for (const step of steps) await step();
    await waitFor(() =>
      ready ? expect(payButton()).toBeEnabled() : expect(payButton()).toBeDisabled(),
    );
  });

  it('asks for each required field when it is left, and offers birth dates from 1910 to today', async () => {
    serve();
    await openForm();
    type('Fornavn', 'Nora', '');
    expect(screen.getByText('Vennligst fyll inn fornavn')).toBeTruthy();
    type('Fornavn', 'Nora');
    type('Etternavn', 'Testmedlem');
    expect(payButton()).toBeDisabled();
    type('Mobilnummer (valgfritt)', '1234567');
    expect(screen.getByText(t('forms.validPhoneMessage'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Fødselsdato/ }));
    // The picker is rendered again as the form changes, so the latest call holds the current
    // props.
    const props = jest.mocked(DateTimePicker).mock.calls.at(-1)![0];
    expect(props.minimumDate).toEqual(new Date(1910, 0, 1));
    // Compared by day, since the time of day differs between rendering and this line.
    expect(props.maximumDate!.toDateString()).toBe(new Date().toDateString());
    // Closing the dialog without a pick counts as leaving the field, so the message for a missing
    // date appears.
    fireEvent.press(screen.getByText('Lukk datovelgeren'));
    expect(screen.getByText('Vennligst fyll inn fødselsdato')).toBeTruthy();
    pickBirthDate();
    expect(screen.queryByText('Vennligst fyll inn fødselsdato')).toBeNull();
    // The three required fields are filled by now; what still holds the button back is the phone
    // number of seven characters, which is cleared next.
    expect(payButton()).toBeDisabled();
    type('Mobilnummer (valgfritt)', '');
    expect(payButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Fødselsdato, 17. mai 1981' })).toBeTruthy();
  });

  it('orders the member with the MC add-on and its club, opens the payment page and follows the order', async () => {
    const { orders } = serve();
    await openForm();
    expect(screen.getByText('Ny husstandsdezude')).toBeTruthy();
    // Without the add-on there is nothing to add up, so the total appears only after the checkbox
    // is pressed below.
    expect(screen.queryByText('Totalt')).toBeNull();
    fillRequired();
    type('E-post (valgfritt)', 'nora@example.no');
    fireEvent.press(screen.getByRole('radio', { name: t('generic.woman') }));
    fireEvent.press(mcCheckbox());
    await chooseClub('Vorlo MC Agder');
    expect(mcCheckbox().props.accessibilityLabel).toBe('Legg til MC-dezudeskap (500kr/år)');
    expect(screen.getByText('Totalt')).toBeTruthy();
    // The total adds the renewal prices: 790 for the household membership and 500 for MC make
    // 1290. The activation prices, 395 and 250, would make 645.
    expect(screen.getByText(new RegExp(formatMoney(1290)))).toBeTruthy();

    fireEvent.press(payButton());
    await screen.findByTestId('AddHouseholdMemberPlaceholder');
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      returnUrl: Configuration.membershipService.confirmationPathHouseholdMember,
      customerProductsRequests: [
        {
          profile: {
            isMainHouseholdMember: false,
            firstName: 'Nora',
            lastName: 'Testmedlem',
            email: 'nora@example.no',
            gender: 'female',
            // The day picked, whatever the time of day the picker reported.
            dateOfBirth: '1981-05-17',
          },
          products: [
            { productId: '1702', isHouseholdProduct: false },
            { productId: '1601', isHouseholdProduct: false, props: { clubNumber: '1102' } },
          ],
          isNewCustomer: true,
        },
      ],
    });
    // toMatchObject passes over fields it was not given, so the absence of the phone number needs
    // a check of its own.
    expect(orders[0]).not.toHaveProperty('customerProductsRequests.0.profile.phoneNumber');
    // Anchored at the start but ending at a word boundary, so a query after the order's id is
    // accepted.
    expect(jest.mocked(inAppBrowser.openPage).mock.calls[0]![0]).toMatch(
      /^https:\/\/pay\.example\/o-1\b/,
    );
  });

  it('has no MC add-on when the answer offers none', async () => {
    const { orders } = serve({ products: [() => HttpResponse.json(householdProducts([]))] });
    await openForm();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fillRequired();
    fireEvent.press(payButton());
    await screen.findByTestId('AddHouseholdMemberPlaceholder');
    // toMatchObject still compares the length of lists, so this also shows that no second product
    // was ordered.
    expect(orders[0]).toMatchObject({
      customerProductsRequests: [{ products: [{ productId: '1702', isHouseholdProduct: false }] }],
    });
  });

  // A lost connection has its own message, while a refusal and an answer that lacks the order
  // share the general one.
  it.each([
    ['no connection', () => HttpResponse.error(), NetworkError.ToastText],
    ['a refusal', () => new HttpResponse(null, { status: 403 }), t('generic.failure')],
    ['an answer without an order', () => HttpResponse.json({}), t('generic.failure')],
  ])('tells of %s and keeps the form as it was', async (_name, payment, message) => {
    serve({ payment });
    await openForm();
    fillRequired();
    fireEvent.press(payButton());
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    // The button comes back once the attempt is over, so the checks below see the form after the
    // failure and not during it.
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getByDisplayValue('Nora')).toBeTruthy();
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
  });

  it('shows the error view when the products fail, and loads them again on retry', async () => {
    // One press of the button and three requests in all mean that one request is repeated without
    // the user. The wait for the button is therefore longer than the default of one second.
    const { productsAsked } = serve({
      products: [
        () => new HttpResponse(null, { status: 500 }),
        () => new HttpResponse(null, { status: 500 }),
        () => HttpResponse.json(householdProducts()),
      ],
    });
    renderOrderScreen(AddHouseholdMemberScreen);
    fireEvent.press(
      await screen.findByRole('button', { name: t('generic.tryAgain') }, { timeout: 4000 }),
    );
    await screen.findByText(t('household.addMoreMembers'));
    expect(productsAsked()).toBe(3);
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => {});
  });
});
