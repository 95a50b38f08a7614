/*
 * Exercises the product screen against mocked HTTP endpoints for membership, vehicles and
 * products, then the booking helper on its own. The cases set the answers with serve, mount the
 * screen with renderScreen, and judge the outcome from the visible text and from the query strings
 * collected in productRequests. Together they pin down which plate the products are asked for,
 * which rows and prices show, what replaces them on failure, and where a booking address is
 * opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiClientAzureFunc, type ApiTokenSource } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';
import type { ActionSheetOptions } from '@/kit';
import { inAppBrowser } from '@/platform/browser';
import { phoneLinking } from '@/platform/linking';

import { makeIdToken } from '../../../../test/fakes/jwt';
import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { VorloCenterProduct } from '../api/useVorloCenterApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { openBookingUrl } from '../components/openBookingUrl';
import { VorloCenterProductList } from './VorloCenterProductList';

// Both ways of opening an address are spies, so a test can tell the phone's own handler from the
// in-app browser.
jest.mock('@/platform/linking', () => ({
  phoneLinking: { openURL: jest.fn(async () => undefined), pageOrigin: () => null },
}));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
// The plate chooser answers with the row the test picks.
let mockChoice: number | undefined;
// Jest hoists this factory and lets it refer to outside variables only when their names start with
// mock, hence mockChoice. The value is read when the chooser opens, so a test can set it just
// before the press.
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_: ActionSheetOptions, callback: (index?: number) => void) =>
      callback(mockChoice),
  }),
}));

const openURL = jest.mocked(phoneLinking.openURL);
const openPage = jest.mocked(inAppBrowser.openPage);
const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
/**
 * The tracking query expected at the end of an address opened in the in-app browser; one handed to
 * the phone goes without it.
 */
const T = 'utm_source=VorloMembershipAppStage&s=VorloMembershipAppStage';

const vehicle = (plateNumbers: string, brand: string): VehicleRecord => ({
  plateNumbers,
  brand,
  model: 'V70',
  vehicleType: 'Car',
});
/**
 * The booking address carries an old plate and an extra parameter, so the booking case can see the
 * first replaced and the second kept. Only id 12 gets an uncertainty text.
 */
const product = (
  productId: number,
  productName: string,
  memberPrice: number,
  nonMemberPrice: number,
): VorloCenterProduct => ({
  productId,
  productName,
  memberPrice,
  nonMemberPrice,
  priceUncertainty: productId === 12 ? 'Endelig pris avhenger av bilmodell' : '',
  bookingUrl: `https://booking.example.no/${productId}?plate=OLD&x=1`,
});
/**
 * Ids 63 and 7 are the ones the screen hides. Dekkskift has a member price of 0, for the row
 * without a price line, and EU-kontroll has id 0, which must count as a product although it is
 * falsy.
 */
const PRODUCTS = [
  product(12, 'Service', 1290, 1590),
  product(21, 'Dekkskift', 0, 690),
  product(0, 'EU-kontroll', 0, 0),
  product(63, 'Intern', 100, 100),
  product(7, 'Garanti', 100, 100),
];

let queryClient = testQueryClient();
let productRequests: URLSearchParams[] = [];
beforeEach(() => {
  // A client kept from the case before could answer from its cache, and the requests a case
  // expects would not be made.
  queryClient = testQueryClient();
  productRequests = [];
  openURL.mockClear();
  openPage.mockClear();
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * In msw a handler added later wins, so a test may call this again, or add a single handler after
 * it, to change an answer midway. The products come from a function so that the answer can differ
 * between requests and a Response body is not read twice.
 */
function serve({
  vehicles = [vehicle('AB12345', 'Volvo'), vehicle('EL12345', 'Tesla')],
  isActiveMember = true,
  products = () => HttpResponse.json(PRODUCTS),
}: {
  vehicles?: VehicleRecord[];
  isActiveMember?: boolean;
  products?: () => Response;
} = {}) {
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ isActiveMember })),
    http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json(vehicles)),
    http.get(`${FUNCTIONS}/Zeroziz/VorloCenterProducts`, ({ request }) => {
      productRequests.push(new URL(request.url).searchParams);
      return products();
    }),
  );
}

const Stack = createNativeStackNavigator();

/**
 * Leaving out the plate passes no route params at all, instead of a plateNumber that is undefined.
 * The default member id is the one the userId checks look for.
 */
function renderScreen(plateNumber?: string, auth = signedIn('2345678')) {
  return render(
    <Providers auth={auth} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="VehicleVorloCenterProductList"
            component={VorloCenterProductList}
            initialParams={plateNumber === undefined ? undefined : { plateNumber }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The newest request is the one that counts, since an earlier one may have asked with another
 * plate.
 */
const lastPlate = () => productRequests.at(-1)?.get('plateNumber');

// The empty plate's products may show first, until the vehicle list has come.
async function firstVehicleShown() {
  // The request is awaited before the texts, because 'Service' alone could come from an answer for
  // the empty plate.
  await waitFor(() => expect(lastPlate()).toBe('AB12345'));
  expect(await screen.findByText('Volvo, V70')).toBeTruthy();
  expect(await screen.findByText('Service')).toBeTruthy();
}

describe('the plate whose products show', () => {
  // The columns are the case name, the route plate, the vehicle list and the plate expected in the
  // last request. An undefined list makes serve fall back to its two vehicles, while [] stands for
  // a member who has none.
  it.each([
    ['the route plate', 'EL12345', undefined, 'EL12345'],
    ['the first vehicle without one', undefined, undefined, 'AB12345'],
    ['the empty plate without vehicles', undefined, [], ''],
    ['a route plate that is not among the vehicles', 'ZZ99999', undefined, 'ZZ99999'],
  ])('is %s', async (_, routePlate, vehicles, expected) => {
    serve({ vehicles });
    renderScreen(routePlate);
    expect(await screen.findByText('Service')).toBeTruthy();
    await waitFor(() => expect(lastPlate()).toBe(expected));
    expect(productRequests.at(-1)?.get('userId')).toBe('2345678');
    if (routePlate === 'ZZ99999') expect(screen.queryByText('Volvo, V70')).toBeNull();
    // An empty array is truthy, so this check runs just for the case without vehicles.
    if (vehicles) expect(screen.getByText('Fant ingen registrerte kjøretøy')).toBeTruthy();
  });

  it('follows the chooser, and goes back to the first vehicle when the list changes', async () => {
    serve();
    renderScreen();
    expect(await screen.findByText('Volvo, V70')).toBeTruthy();
    // Index 1 picks the second vehicle, EL12345.
    mockChoice = 1;
    fireEvent.press(screen.getByText('Endre'));
    expect(await screen.findByText('Tesla, V70')).toBeTruthy();
    await waitFor(() => expect(lastPlate()).toBe('EL12345'));

    // The third vehicle makes the refetched list differ from the cached one. The changed list
    // reruns the screen's effect, which drops the chosen EL12345 and goes back to AB12345.
    serve({
      vehicles: [
        vehicle('AB12345', 'Volvo'),
        vehicle('EL12345', 'Tesla'),
        vehicle('CV34567', 'Fiat'),
      ],
    });
    await act(async () => {
      await queryClient.invalidateQueries();
    });
    expect(await screen.findByText('Volvo, V70')).toBeTruthy();
  });

  it('asks nothing signed out and shows no placeholder for the products', async () => {
    serve();
    renderScreen(undefined, signedOut());
    // Finding the heading first proves that the screen has rendered, so the missing rows and
    // requests below mean something.
    expect(await screen.findByText('Velg tjeneste')).toBeTruthy();
    expect(screen.queryByText('Service')).toBeNull();
    expect(productRequests).toHaveLength(0);
  });
});

describe('the product rows', () => {
  it('hide 63 and 7 and show the member price to an active member', async () => {
    serve();
    renderScreen();
    await firstVehicleShown();
    // An active member sees 1290, the member price, and not the 1590 asked of others.
    expect(screen.getByText('Dezudespris 1290 kr')).toBeTruthy();
    expect(screen.queryByText('Intern')).toBeNull();
    expect(screen.queryByText('Garanti')).toBeNull();
    // Dekkskift has no member price: no price line.
    expect(screen.getByLabelText('Dekkskift')).toBeTruthy();
  });

  it('wait for the member’s id, and leave out the entries that are no products', async () => {
    serve({
      products: () =>
        HttpResponse.json([
          null,
          { ...product(31, 'Uten navn', 100, 100), productName: { nb: 'Hjulskift' } },
          { ...product(32, 'Tekst-id', 100, 100), productId: '32' },
          'Vask',
          ...PRODUCTS,
        ]),
    });
    // The member's id is known only once the id token has come, a while after the screen opens.
    let idTokenCame = false;
    // The claim is empty until the token comes after 50 ms, and the cached claim is empty as well,
    // so a screen that did not wait would send a request with an empty userId.
    const tokens: ApiTokenSource = {
      getIdToken: async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
        idTokenCame = true;
        return makeIdToken({ name: '2345678@example.no' });
      },
      getCustomerIdClaim: () => (idTokenCame ? '2345678' : ''),
      getCachedCustomerIdClaim: async () => '',
      getEmailClaim: () => null,
    };
    renderScreen(undefined, { ...signedIn(), clientAzureFunc: new ApiClientAzureFunc(tokens) });
    await firstVehicleShown();
    // Compares the whole log, so a single early request with an empty id is enough to fail. The
    // helper above has already seen a request, so the log cannot be empty here.
    expect(productRequests.map((query) => query.get('userId'))).toEqual(
      productRequests.map(() => '2345678'),
    );
    // Texts the malformed entries could leave on screen: 'Hjulskift' sits inside a name that is an
    // object, 'Tekst-id' belongs to a string id, and 'Vask' is a bare string in the list.
    for (const name of ['Uten navn', 'Tekst-id', 'Vask', 'Hjulskift']) {
      expect(screen.queryByText(name)).toBeNull();
    }
    // No row is left without its name, its price line alone.
    const labels = screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel));
    expect(labels.filter((label) => /^(Dezudespris|Pris) /.test(label))).toEqual([]);
    expect(screen.getByText('Dekkskift')).toBeTruthy();
    expect(screen.getByText('EU-kontroll')).toBeTruthy();
  });

  it('show the other price to everybody else', async () => {
    serve({ isActiveMember: false });
    renderScreen();
    await firstVehicleShown();
    expect(screen.getByText('Pris 1590 kr')).toBeTruthy();
    // Dekkskift has a price line here because its non-member price is 690; its member price of 0
    // gives none.
    expect(screen.getByText('Pris 690 kr')).toBeTruthy();
  });

  it('show a notice with a reload when the products cannot be had', async () => {
    // The handler reads this variable on each request, so flipping it lets the reload succeed
    // without registering new handlers.
    let fail = true;
    serve({
      products: () =>
        fail ? new HttpResponse('boom', { status: 500 }) : HttpResponse.json(PRODUCTS),
    });
    renderScreen();
    // Waits up to 4 seconds instead of the library's shorter default, as the notice shows only
    // once the query has finally failed.
    expect(
      await screen.findByText('Klarte ikke laste inn tjenester', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Noe gikk galt og vi klarte ikke laste inn denne siden. Prøv å last den på nytt.',
      ),
    ).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Last på nytt'));
    expect(await screen.findByText('Service')).toBeTruthy();
  });

  it('replace everything with a notice when the vehicle list fails', async () => {
    serve();
    // Added after serve, so it wins over the vehicle handler there while membership and products
    // keep answering.
    server.use(http.get(`${FUNCTIONS}/vehicles`, () => new HttpResponse(null, { status: 500 })));
    renderScreen();
    expect(await screen.findByText('Kunne ikke hente liste!', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Velg tjeneste')).toBeNull();
  });

  it('book with the chosen plate in the in-app browser', async () => {
    serve();
    renderScreen('EL12345');
    fireEvent.press(await screen.findByText('Service'));
    expect(screen.getByText('Endelig pris avhenger av bilmodell')).toBeTruthy();
    fireEvent.press(screen.getByText('Bestill time'));
    // The product's address had plate=OLD: the chosen plate takes its place, x=1 stays, and the
    // tracking query comes last.
    expect(openPage).toHaveBeenCalledWith(`https://booking.example.no/12?plate=EL12345&x=1&${T}`);
  });
});

describe('openBookingUrl', () => {
  // After the name, a row holds the address, the plate, the product id and the expected opener
  // with its final address; undefined means that nothing may open.
  it.each([
    [
      'id 0 hands the address unchanged to the phone',
      'https://b.example.no/eu?a=1',
      'AB1',
      0,
      ['phone', 'https://b.example.no/eu?a=1'],
    ],
    [
      'another id opens the browser with the plate',
      'https://b.example.no/s?plate=X',
      'AB1',
      12,
      ['browser', `https://b.example.no/s?plate=AB1&${T}`],
    ],
    [
      'the empty plate gives plate=',
      'https://b.example.no/s',
      '',
      12,
      ['browser', `https://b.example.no/s?plate=&${T}`],
    ],
    ['"javascript:" opens nothing for id 0', 'javascript:alert(1)', 'AB1', 0, undefined],
    ['"javascript:" opens nothing for another id', 'javascript:alert(1)', 'AB1', 12, undefined],
  ] as const)('%s', async (_, url, plate, id, opened) => {
    openBookingUrl(url, plate, id);
    // Gives an asynchronous opening the chance to happen, which matters most for the rows that
    // expect no call.
    await act(async () => undefined);
    const calls = [
      ...openURL.mock.calls.map(([u]) => ['phone', u]),
      ...openPage.mock.calls.map(([u]) => ['browser', u]),
    ];
    // Comparing the complete list of calls also catches an address opened twice or by both routes.
    expect(calls).toEqual(opened ? [opened] : []);
  });
});
