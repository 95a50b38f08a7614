import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { View } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL } from '@/core/links';
import { RoadAssistanceProvider } from '@/features/roadAssistance';
import type { ActionSheetOptions } from '@/kit';
import { inAppBrowser } from '@/platform/browser';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { HomeScreenStackNavigator } from '../navigation/HomeScreenStackNavigator';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
// The plate chooser answers with the row the test picks, and notes what it offered.
let mockChoice: number | undefined;
const mockOffered: string[][] = [];
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: ActionSheetOptions,
      callback: (index?: number) => void,
    ) => {
      mockOffered.push(options.options as string[]);
      callback(mockChoice);
    },
  }),
}));

const sent = jest.mocked(buttonClickEvent);
const openPage = jest.mocked(inAppBrowser.openPage);
const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const APP_API = Configuration.api.url;

type Answer = JsonBodyType | (() => Promise<Response> | Response);
type Answers = {
  profile?: Answer;
  membership?: Answer;
  vehicles?: Answer;
  messages?: Answer;
  plates?: string[];
};

const vehicle = (plateNumbers: string, brand: string, model: string) => ({
  plateNumbers,
  brand,
  model,
  vehicleType: 'Car',
});
const ACTIVE = { isActiveMember: true, customerNumber: 2345678 };
const PROFILE = { firstName: 'Aktiv', lastName: 'Testmedlem' };
const MESSAGES = {
  euDeadlines: [
    {
      controlDate: '2027-03-31',
      licencePlateNumber: 'AB12345',
      bookingUrl: 'https://eu.example/1',
    },
    {
      controlDate: '2027-05-01',
      licencePlateNumber: 'EL12345',
      bookingUrl: 'https://eu.example/2',
    },
  ],
  vorloCenterBookings: [
    {
      title: 'Service',
      centerName: 'Vorlo Senter Bergen',
      vehicleRegistrationNumber: 'AB12345',
      vehicleDropOff: '2027-02-01T08:00:00',
      vehiclePickUp: '2027-02-01T15:30:00',
      url: 'https://booking.example/1',
    },
  ],
};
const FAILED = () => HttpResponse.json({}, { status: 500 });

const reply = (answer: Answer) => () =>
  typeof answer === 'function' ? (answer as () => Response)() : HttpResponse.json(answer);

let plateRequests = 0;
function serve({
  profile = PROFILE,
  membership = ACTIVE,
  vehicles = [vehicle('AB12345', 'Volvo', 'V70'), vehicle('EL12345', 'Tesla', 'Model Y')],
  messages = MESSAGES,
  plates = ['AB12345', 'EL12345'],
}: Answers = {}) {
  plateRequests = 0;
  server.use(
    http.get(`${FUNCTIONS}/profile`, reply(profile)),
    http.get(`${FUNCTIONS}/membership`, reply(membership)),
    http.get(`${FUNCTIONS}/vehicles`, reply(vehicles)),
    http.get(`${FUNCTIONS}/messages`, reply(messages)),
    http.get(`${APP_API}/vehicles/license-plates`, () => {
      plateRequests += 1;
      return HttpResponse.json({ licensePlateList: plates });
    }),
  );
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const route = useRoute();
  return <View testID={`probe-${route.name}`} />;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={HomeScreenStackNavigator} />
      <Tabs.Screen name="VehicleListScreen" component={Probe} />
      <Tabs.Screen name="Settings" component={Probe} />
    </Tabs.Navigator>
  );
}

// The screen's later files, loaded once up front so that no test waits for their first load.
beforeAll(async () => {
  await Promise.all([
    import('./SignedInHome'),
    import('../sections/HomeServiceSections'),
    import('../navigation/homeStackScreens'),
    import('@/features/vehicles'),
  ]);
}, 30_000);

let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
  sent.mockClear();
  openPage.mockClear();
  mockOffered.length = 0;
  mockChoice = undefined;
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

function app(auth: AuthContextValue) {
  return (
    <Providers auth={auth} queryClient={queryClient}>
      <RoadAssistanceProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={Main} />
            <Root.Screen name="Benefit" component={Probe} />
          </Root.Navigator>
        </NavigationContainer>
      </RoadAssistanceProvider>
    </Providers>
  );
}

const renderHome = (auth: AuthContextValue = signedIn('2345678', true)) => render(app(auth));

/** The home stack's routes, bottom first. */
function homeStack(): string[] {
  const tabs = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const home = tabs?.routes.find((route) => route.name === 'HomeScreen')?.state as
    NavigationState | undefined;
  return home?.routes.map((route) => route.name) ?? ['HomeScreen'];
}

const LOADING = 'home-screen-loading';
const orderButton = () => screen.queryByRole('button', { name: 'Bestill veihjelp' });
// Their code comes after the first drawing.
const servicesShown = () => screen.findByText('Aktuelt', {}, { timeout: 5000 });

describe('the home screen’s sections', () => {
  it('invites a visitor to join and log in, with the services and news and no skeleton', async () => {
    renderHome(signedOut());
    expect(screen.queryByTestId(LOADING)).toBeNull();
    expect(screen.getByText('Velkommen!')).toBeTruthy();
    expect(screen.getByText('Få tilgang til alle våre tjenester')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bli dezude' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Logg inn' })).toBeTruthy();
    await servicesShown();
    expect(screen.getByText('Vorlo-tjenester')).toBeTruthy();
    expect(screen.getByText('Andre tjenester')).toBeTruthy();
    expect(orderButton()).toBeNull();
  });

  it('invites a former member to join, without "Logg inn", messages, vehicles or button', async () => {
    serve({ membership: { isActiveMember: false, customerNumber: 2345680 } });
    renderHome();
    expect(await screen.findByText('Velkommen!')).toBeTruthy();
    await servicesShown();
    expect(screen.queryByText('Logg inn')).toBeNull();
    expect(screen.queryByText('Meldinger')).toBeNull();
    expect(screen.queryByText('Mine kjøretøy')).toBeNull();
    expect(orderButton()).toBeNull();
  });

  it('greets a member whose profile failed with "Hallo!" and shows the rest', async () => {
    serve({ profile: FAILED });
    renderHome();
    expect(await screen.findByText('Hallo!', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Mine kjøretøy')).toBeTruthy();
    expect(await screen.findByText('Meldinger')).toBeTruthy();
    expect(orderButton()).toBeTruthy();
  });

  it.each([
    ['failed', FAILED],
    ['came spoiled', () => new HttpResponse('{"isActiveMember": tr', { status: 200 })],
  ])(
    'shows a notice with a retry, not the invitation, when the membership %s',
    async (_name, spoiled) => {
      let fail = true;
      serve({ membership: () => (fail ? spoiled() : HttpResponse.json(ACTIVE)) });
      renderHome();
      const retry = await screen.findByRole('button', { name: 'Prøv igjen' }, { timeout: 4000 });
      expect(screen.queryByText('Velkommen!')).toBeNull();
      expect(orderButton()).toBeNull();
      fail = false;
      fireEvent.press(retry);
      expect(await screen.findByText('Aktiv Testmedlem')).toBeTruthy();
      expect(orderButton()).toBeTruthy();
    },
  );

  it('shows the skeleton after signing in until the profile, membership and vehicles are in', async () => {
    const held: Record<string, () => void> = {};
    const hold = (name: string, answer: JsonBodyType) => async () => {
      await new Promise<void>((resolve) => (held[name] = resolve));
      return HttpResponse.json(answer);
    };
    serve({
      profile: hold('profile', PROFILE),
      membership: hold('membership', ACTIVE),
      vehicles: hold('vehicles', []),
    });
    const { rerender } = renderHome(signedOut());
    expect(screen.getByText('Velkommen!')).toBeTruthy();
    rerender(app(signedIn('2345678', true)));
    expect(await screen.findByTestId(LOADING)).toBeTruthy();
    await waitFor(() =>
      expect(Object.keys(held).sort()).toEqual(['membership', 'profile', 'vehicles']),
    );
    for (const name of ['membership', 'vehicles']) {
      await act(async () => held[name]?.());
      expect(screen.getByTestId(LOADING)).toBeTruthy();
    }
    await act(async () => held.profile?.());
    expect(await screen.findByText('Aktiv Testmedlem')).toBeTruthy();
    expect(screen.queryByTestId(LOADING)).toBeNull();
  });
});

describe('the welcome and the messages', () => {
  it('shows two deadlines, then the booking, as three cards with page dots', async () => {
    serve();
    renderHome();
    expect(await screen.findByText('Hallo, ')).toBeTruthy();
    expect(screen.getByText('Aktiv Testmedlem')).toBeTruthy();
    expect(await screen.findByText('Service på Vorlo Senter Bergen')).toBeTruthy();
    const titles = screen
      .getAllByText(/^(Frist for godkjent EU-kontroll|Service på Vorlo Senter Bergen)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Frist for godkjent EU-kontroll',
      'Frist for godkjent EU-kontroll',
      'Service på Vorlo Senter Bergen',
    ]);
    expect(screen.getByText('Frist for godkjenning av AB12345 innen:\n31. mars 2027')).toBeTruthy();
    expect(
      screen.getByText(
        'Avlevering av kjøretøy:\n1. februar 2027 kl. 08:00\nHenting av kjøretøy:\n1. februar 2027 kl. 15:30',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('tab').map((dot) => dot.props.accessibilityLabel)).toEqual([
      '1 / 3',
      '2 / 3',
      '3 / 3',
    ]);
  });

  it('shows neither header row, spinner nor dots for empty lists', async () => {
    serve({ messages: { euDeadlines: [], vorloCenterBookings: [] } });
    renderHome();
    expect(await screen.findByText('Mine kjøretøy')).toBeTruthy();
    await waitFor(() => expect(queryClient.getQueryData(['messages'])).toBeDefined());
    expect(screen.queryByText('Meldinger')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows the bookings alone when the deadlines are null, a booking without a page without its button', async () => {
    const [booking] = MESSAGES.vorloCenterBookings;
    const { url: _url, ...withoutPage } = booking!;
    serve({ messages: { euDeadlines: null, vorloCenterBookings: [withoutPage, booking] } });
    renderHome();
    expect(await screen.findAllByText('Service på Vorlo Senter Bergen')).toHaveLength(2);
    expect(screen.queryByText('Frist for godkjent EU-kontroll')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getAllByText('Se eller endre din time')).toHaveLength(1);
  });

  it.each([
    ['whose root is a list', [MESSAGES]],
    [
      'whose deadlines are not a list',
      { ...MESSAGES, euDeadlines: { 0: MESSAGES.euDeadlines[0] } },
    ],
  ])('shows no messages for an answer %s', async (_name, messages) => {
    serve({ messages });
    renderHome();
    expect(await screen.findByText('Mine kjøretøy')).toBeTruthy();
    await waitFor(() => expect(queryClient.getQueryState(['messages'])?.status).toBe('error'), {
      timeout: 8000,
    });
    await waitFor(() => expect(screen.queryByText('Meldinger')).toBeNull());
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('greets a first name alone with "Hallo!"', async () => {
    serve({ profile: { firstName: 'Aktiv', lastName: '' } });
    renderHome();
    expect(await screen.findByText('Hallo!')).toBeTruthy();
    expect(screen.queryByText('Aktiv')).toBeNull();
  });

  it('opens the inbox in the settings tab from "Meldinger", and sends its click', async () => {
    serve();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Meldinger' }));
    expect(await screen.findByTestId('probe-Settings')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'CustomerMessagesScreen',
      initial: false,
    });
    expect(sent).toHaveBeenCalledWith('Meldinger', 'home', 'button');
  });
});

describe('the favourite vehicles', () => {
  it('shows the first two of three vehicles, the second after the spacer', async () => {
    serve({
      vehicles: [
        vehicle('AB12345', 'Volvo', 'V70'),
        vehicle('EL12345', 'Tesla', 'Model Y'),
        vehicle('MC12345', 'Yamaha', 'MT-07'),
      ],
    });
    renderHome();
    expect(await screen.findByText('AB12345')).toBeTruthy();
    expect(screen.getByText('Volvo V70')).toBeTruthy();
    expect(screen.getByText('Tesla Model Y')).toBeTruthy();
    expect(screen.queryByText('MC12345')).toBeNull();
    expect(screen.getAllByTestId('favourite-vehicles-spacer')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'EL12345' }));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'VehicleScreen']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ plateNumber: 'EL12345' });
    expect(sent).toHaveBeenCalledWith('EL12345', 'vehicles_list', 'button');
  });

  it('leaves the home screen alone in the stack when the member signs out above it', async () => {
    serve();
    server.use(http.get(`${FUNCTIONS}/vehicles/:plate`, () => HttpResponse.json({})));
    const { rerender } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'AB12345' }, { timeout: 5000 }));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'VehicleScreen']));
    rerender(app(signedOut()));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen']));
    expect(await screen.findByText('Velkommen!')).toBeTruthy();
  });

  it('offers "Legg til kjøretøy" without vehicles, and shows the added vehicle in its place', async () => {
    const list: ReturnType<typeof vehicle>[] = [];
    serve({ vehicles: () => HttpResponse.json(list) });
    server.use(
      http.post(`${FUNCTIONS}/vehicles/findbyPlateNumber/:plate`, () =>
        HttpResponse.json({ brand: 'Toyota', model: 'Corolla', year: 2021 }),
      ),
      http.post(`${FUNCTIONS}/vehicles`, () => {
        list.push(vehicle('NY12345', 'Toyota', 'Corolla'));
        return HttpResponse.json(list[0]);
      }),
    );
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Legg til kjøretøy' }));
    fireEvent.changeText(await screen.findByLabelText(/^Registreringsnummer/), 'NY12345');
    fireEvent.press(screen.getByRole('button', { name: 'Søk etter kjøretøy' }));
    await screen.findByText('Toyota Corolla, 2021');
    const adds = screen.getAllByRole('button', { name: 'Legg til kjøretøy' });
    fireEvent.press(adds[adds.length - 1]!);
    expect(await screen.findByText('NY12345')).toBeTruthy();
    expect(screen.getByText('Toyota Corolla')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'Legg til kjøretøy' })).toHaveLength(0),
    );
  });
});

describe('the links of the home screen', () => {
  it('leaves the home screen and the MC screen in the stack after "MC-dezudeskap"', async () => {
    renderHome(signedOut());
    await servicesShown();
    fireEvent.press(screen.getByRole('button', { name: 'MC-dezudeskap' }));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'McMembershipScreen']));
    act(() => navigation.goBack());
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen']));
  });

  it('pushes the product list from "Verksted og tester" and sends its click', async () => {
    server.use(http.get(`${FUNCTIONS}/Zeroziz/VorloCenterProducts`, () => HttpResponse.json([])));
    renderHome(signedOut());
    await servicesShown();
    fireEvent.press(screen.getByRole('button', { name: 'Verksted og tester' }));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'VorloCenterProductList']));
    expect(sent.mock.calls).toEqual([['Verksted og tester', 'vorlo_services', 'button']]);
  });

  it('labels the click of a news card’s "Les mer" with the page’s address', async () => {
    renderHome(signedOut());
    await servicesShown();
    fireEvent.press(screen.getAllByRole('button', { name: 'Les mer' })[0]!);
    expect(sent.mock.calls).toEqual([
      [VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL, 'home_screen_carousel', 'link'],
    ]);
    expect(openPage.mock.calls[0]?.[0]).toContain(VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL);
  });

  it('sends no click for the header rows and the service cards', async () => {
    renderHome(signedOut());
    await servicesShown();
    fireEvent.press(screen.getByRole('button', { name: 'Vorlo-tjenester' }));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'ServicesScreen']));
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: /^Andre tjenester/ }));
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'ServicesScreen']));
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: /^Vorlo Veihjelp/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Benefit'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      benefitSlug: 'veihjelp',
      title: 'Vorlo Veihjelp',
    });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the roadside-assistance button', () => {
  async function pressOrder() {
    const button = await screen.findByRole('button', { name: 'Bestill veihjelp' });
    await waitFor(() => expect(plateRequests).toBe(1));
    // The plates are in once the provider has drawn again after its answer.
    await act(() => delay(10));
    fireEvent.press(button);
    await waitFor(() => expect(openPage).toHaveBeenCalled());
    return new URL(openPage.mock.calls[0]![0]);
  }

  it('opens the page with medium, reportee, mid and the chosen plate in order, then tracks', async () => {
    serve();
    renderHome();
    mockChoice = 1;
    const url = await pressOrder();
    expect(mockOffered).toEqual([['AB12345', 'EL12345', ' ', 'Hopp over']]);
    expect([...url.searchParams.keys()].slice(0, 4)).toEqual(['medium', 'reportee', 'mid', 'lpl']);
    expect(url.searchParams.get('reportee')).toBe('Aktiv Testmedlem');
    expect(url.searchParams.get('mid')).toBe('2345678');
    expect(url.searchParams.get('lpl')).toBe('EL12345');
    await waitFor(() => expect(sent).toHaveBeenCalledWith('Bestill veihjelp', 'home', 'cta'));
    expect(sent.mock.invocationCallOrder[0]).toBeGreaterThan(openPage.mock.invocationCallOrder[0]!);
  });

  it.each([
    ['"Hopp over"', 3],
    ['the blank row', 2],
  ])('opens the page without lpl after %s, tracks and closes the button', async (_, row) => {
    serve();
    renderHome();
    mockChoice = row;
    const url = await pressOrder();
    expect(url.searchParams.has('lpl')).toBe(false);
    await waitFor(() => expect(sent).toHaveBeenCalledWith('Bestill veihjelp', 'home', 'cta'));
    expect(orderButton()?.props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('opens the page at once, without lpl, for a member without plates', async () => {
    serve({ plates: [] });
    renderHome();
    const url = await pressOrder();
    expect(mockOffered).toEqual([]);
    expect(url.searchParams.has('lpl')).toBe(false);
  });

  it('keeps "&" and "+" of a last name inside reportee', async () => {
    serve({ profile: { firstName: 'Kari', lastName: 'Ås&Co+Sønner' }, plates: [] });
    renderHome();
    expect(await screen.findByText('Kari Ås&Co+Sønner')).toBeTruthy();
    const url = await pressOrder();
    expect(url.searchParams.get('reportee')).toBe('Kari Ås&Co+Sønner');
    expect([...url.searchParams.keys()].slice(0, 3)).toEqual(['medium', 'reportee', 'mid']);
  });

  it('shrinks to its icon when the screen is first dragged', async () => {
    serve();
    renderHome();
    await screen.findByRole('button', { name: 'Bestill veihjelp' });
    const scroll = screen.getByTestId('home-screen');
    fireEvent(scroll, 'scrollBeginDrag');
    expect(orderButton()?.props.accessibilityState).toMatchObject({ expanded: false });
  });
});
