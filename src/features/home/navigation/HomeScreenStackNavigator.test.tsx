/*
 * Mounts the real home stack against mocked HTTP answers and opens its screens by route name,
 * checking texts they show. The default handlers cover the profile, messages and licence plate
 * requests; each test adds membership, vehicles and what its own screens ask for. Handlers go in
 * before the render, because the home screen under the others starts its requests once mounted.
 * One query client serves all the tests and is emptied between them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { HomeScreenStackNavigator } from './HomeScreenStackNavigator';

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const queryClient = testQueryClient();
// The home screen under the screens asks for the member's profile and messages.
beforeEach(() => {
  // The empty messages object reads as two empty lists, so the home screen has no deadlines or
  // bookings to show.
  server.use(
    http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json({ firstName: 'Aktiv' })),
    http.get(`${FUNCTIONS}/messages`, () => HttpResponse.json({})),
    http.get(`${Configuration.api.url}/vehicles/license-plates`, () =>
      HttpResponse.json({ licensePlateList: [] }),
    ),
  );
});
// Unmounts first, so that no mounted query still watches the cache when it is cleared; without the
// clear, the next test could start from this one's answers.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/** The home stack for a signed-in member, on its first screen. */
function renderStack() {
  // Lets a test navigate from outside the tree; the loose param type accepts a route name without
  // checking it against the stack.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <HomeScreenStackNavigator />
      </NavigationContainer>
    </Providers>,
  );
  return navigation;
}

describe('HomeScreenStackNavigator', () => {
  it("shows the vehicles tab's vehicle screens, titled as there", async () => {
    // A :plate parameter matches one path segment, so the history request passes by the details
    // handler and reaches its own. The empty history object leads to the no-reports text below.
    server.use(
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json([])),
      http.get(`${FUNCTIONS}/vehicles/:plate`, () =>
        HttpResponse.json({
          plateNumbers: 'AB12345',
          brand: 'Volvo',
          model: 'V70',
          vehicleType: 'Car',
        }),
      ),
      http.get(`${FUNCTIONS}/vehicles/:plate/history`, () => HttpResponse.json({})),
    );
    const navigation = renderStack();
    const plate = { plateNumber: 'AB12345' };
    // The screen's code is imported when it first opens, so its first text is awaited with
    // findByText; the next one can then be read at once.
    await act(async () => navigation.navigate('VehicleDetailsScreen', plate));
    expect(await screen.findByText('Merke og modell')).toBeTruthy();
    expect(screen.getByText('Om kjøretøyet')).toBeTruthy();
    await act(async () => navigation.navigate('VehicleHistoryScreen', plate));
    expect(await screen.findByText('Det finnes ingen Vorlo rapporter på denne bilen')).toBeTruthy();
    expect(screen.getByText('Vorlo Rapporter')).toBeTruthy();
    await act(async () => navigation.navigate('VehicleScreen', plate));
    expect(await screen.findByText('Slett kjøretøy')).toBeTruthy();
    await act(async () => navigation.navigate('VehicleContractScreen', plate));
    expect(await screen.findByText('Opprett kjøpekontrakt')).toBeTruthy();
  });

  it('shows the service-centre product list and landing page', async () => {
    // The product list is empty, so the texts checked for it are ones shown without products. The
    // landing page is recognised by the title of the one service given here.
    server.use(
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ isActiveMember: true })),
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json([])),
      http.get(`${FUNCTIONS}/Zeroziz/VorloCenterProducts`, () => HttpResponse.json([])),
      http.get(`${Configuration.api.url}/appconfiguration/vorlo-senter/services`, () =>
        HttpResponse.json({
          services: [
            {
              title: 'Finn nærmeste senter',
              action: {
                actionType: 'OpenAppRoute',
                actionParameters: { route: 'vorlosenter/list' },
              },
            },
          ],
        }),
      ),
    );
    const navigation = renderStack();
    await act(async () => navigation.navigate('VorloCenterProductList'));
    expect(await screen.findByText('Velg tjeneste')).toBeTruthy();
    expect(screen.getByText('Bestill time')).toBeTruthy();
    await act(async () => navigation.navigate('VorloCenterLandingPage'));
    expect(await screen.findByText('Finn nærmeste senter')).toBeTruthy();
  });

  it('shows the services screen under its title', async () => {
    // With elegible false the survey itself is not requested, so it needs no handler.
    server.use(
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ isActiveMember: false })),
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json([])),
      http.get(`${FUNCTIONS}/surveys/:type/eligibility`, () =>
        HttpResponse.json({ elegible: false }),
      ),
    );
    const navigation = renderStack();
    await act(async () => navigation.navigate('ServicesScreen'));
    expect(await screen.findByText('Nyttig på reise')).toBeTruthy();
    // The title, and the home screen's own row of that name under the screen.
    expect(screen.getAllByText('Vorlo-tjenester').length).toBeGreaterThan(0);
  });
});
