/*
 * Tests the landing page's menu from request to drawn rows, together with the copy kept in device
 * storage. The path and the storage key depend on whether there is a plate and a signed-in member,
 * so the tests compare authorization headers and stored keys as well as texts. Others hold or fail
 * an answer to see what shows meanwhile: the kept menu, the notice or a late answer. Storage is
 * emptied before each test, since a kept menu would otherwise show in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CACHED_FETCH_TIMEOUT_MS } from '@/core/cachedFetching';
import { Configuration } from '@/core/config/Configuration';

import { Providers, signedIn, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { VorloCenterLandingPage } from './VorloCenterLandingPage';

const server = startMswServer();
const SERVICES = `${Configuration.api.url}/appconfiguration/vorlo-senter/services`;
/**
 * The general menu's key names no member; a vehicle's menu puts the customer number before the
 * path.
 */
const GENERAL_KEY = 'CACHE::API_DATA::/appconfiguration/vorlo-senter/services';

const row = (title: string) => ({
  title,
  action: { actionType: 'OpenAppRoute', actionParameters: { route: 'vorlosenter/list' } },
});
const answer = (...titles: string[]) => ({ services: titles.map(row) });

const Stack = createNativeStackNavigator();

function renderPage(plateNumber?: string, auth = signedOut()) {
  return render(
    <Providers auth={auth}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="VorloCenterLandingPage"
            component={VorloCenterLandingPage}
            initialParams={plateNumber ? { plateNumber } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Filled by the handlers that serve installs, one entry per request, with null where the header
 * was absent.
 */
let authorization: (string | null)[] = [];
beforeEach(async () => {
  authorization = [];
  await AsyncStorage.clear();
});
afterEach(() => {
  cleanup();
  // Undoes the fake clock of the time-out test even when that test fails, so later waits run in
  // real time.
  jest.useRealTimers();
});

/**
 * A later call for the same path takes over from the earlier one, which is how a test changes the
 * server's answer midway.
 */
const serve = (path: string, reply: () => Response | Promise<Response>) =>
  server.use(
    http.get(path, ({ request }) => {
      authorization.push(request.headers.get('authorization'));
      return reply();
    }),
  );

describe('the service-centre landing page', () => {
  it('shows the menu to a visitor, asked without a token, with the drawing under it', async () => {
    serve(SERVICES, () =>
      HttpResponse.json({
        services: [
          row('Finn nærmeste senter'),
          { title: 'Ukjent', action: { actionType: 'UnknownAction', actionParameters: {} } },
        ],
      }),
    );
    renderPage();
    expect(await screen.findByText('Finn nærmeste senter')).toBeTruthy();
    // A row with an unknown action is left out, while the rest of the menu still shows.
    expect(screen.queryByText('Ukjent')).toBeNull();
    expect(screen.getByTestId('VorloCenterIllustration')).toBeTruthy();
    expect(authorization).toEqual([null]);
  });

  it("asks a vehicle's own path with the member's token, and keeps it with the member's data", async () => {
    serve(`${SERVICES}/AB12345`, () => HttpResponse.json(answer('Bestill time for AB12345')));
    renderPage('AB12345', signedIn('2345678'));
    expect(await screen.findByText('Bestill time for AB12345')).toBeTruthy();
    expect(authorization).toEqual([expect.stringMatching(/^Bearer /)]);
    // Storage is polled because the rows may be drawn before the write has finished. The exact
    // list also shows that nothing was kept under the general key.
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual([
        'CACHE::API_DATA::2345678::/appconfiguration/vorlo-senter/services/AB12345',
      ]),
    );
  });

  it("shows a visitor the general menu on a vehicle's page, and keeps no plate", async () => {
    serve(SERVICES, () => HttpResponse.json(answer('Finn nærmeste senter')));
    // The route has a plate but nobody is signed in, so only the general path is served and only
    // the general key may be written.
    renderPage('AB12345');
    expect(await screen.findByText('Finn nærmeste senter')).toBeTruthy();
    expect(authorization).toEqual([null]);
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([GENERAL_KEY]));
  });

  it('asks for nothing with a plate of "..", which would climb out of the path, and says so', async () => {
    const requests: string[] = [];
    // Listens to every request, handled or not, so that one to an unexpected path would be noticed
    // too.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    try {
      renderPage('..', signedIn('2345678'));
      expect(await screen.findByText('Ops!')).toBeTruthy();
      expect(requests).toEqual([]);
    } finally {
      // Removed even when a check fails, or the listener would go on collecting in later tests.
      server.events.removeAllListeners();
    }
  });

  it('shows the kept menu while asking, then the notice when the request fails', async () => {
    await AsyncStorage.setItem(GENERAL_KEY, JSON.stringify(answer('Lagret rad')));
    // Does nothing until the handler runs and puts the real release in its place.
    let release: () => void = () => undefined;
    serve(
      SERVICES,
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(new HttpResponse('down', { status: 503 }));
        }),
    );
    renderPage();
    // The request is still held, so this row can only come from storage. After the failure the
    // notice must appear although a kept menu exists.
    expect(await screen.findByText('Lagret rad')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(
      screen.getByText(
        'Klarte ikke laste denne siden akkurat nå. Sjekk at du er koblet til Internett',
      ),
    ).toBeTruthy();

    // Replaces the held handler before the press, so the reload gets an answer straight away.
    serve(SERVICES, () => HttpResponse.json(answer('Ny rad')));
    fireEvent.press(screen.getByText('Last på nytt'));
    expect(await screen.findByText('Ny rad')).toBeTruthy();
  });

  it('keeps the value of a switch the server has taken, in the menu fetched anew', async () => {
    // Plays the server's stored setting: the patch handler changes it, and each menu built
    // afterwards carries the new value.
    let reminders = false;
    let hold = false;
    const held: (() => void)[] = [];
    const menu = () => ({
      services: [
        {
          title: 'Påminnelser',
          action: {
            actionType: 'ApiToggle',
            actionParameters: {
              initialState: reminders,
              enableUrl: '/appconfiguration/toggles/service-reminders/enable',
              disableUrl: '/appconfiguration/toggles/service-reminders/disable',
              apiLocation: 'app',
            },
          },
        },
      ],
    });
    serve(SERVICES, async () => {
      // Built before the wait, so a held answer carries the setting as it was when the request
      // came in.
      const answered = menu();
      if (hold) await new Promise<void>((resolve) => held.push(resolve));
      return HttpResponse.json(answered);
    });
    server.use(
      http.patch(`${Configuration.api.url}/appconfiguration/toggles/:toggle/enable`, () => {
        reminders = true;
        return HttpResponse.json({ success: true });
      }),
    );
    const first = renderPage(undefined, signedIn('2345678'));
    // Looks the switch up at each call, as an element kept from before a render could show old
    // props.
    const isOn = () => screen.getByRole('switch').props.accessibilityState.checked as boolean;
    await screen.findByText('Påminnelser');
    expect(isOn()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    // The patch does not go through serve and is not counted, so the second entry is the menu
    // being fetched again after the switch.
    await waitFor(() => expect(authorization).toHaveLength(2));
    // Waits for the new value to reach storage; unmounting sooner could leave the old copy for the
    // next visit.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(GENERAL_KEY)).toContain('"initialState":true'),
    );
    first.unmount();

    // Back on the page, the kept copy shows while the server is asked again.
    hold = true;
    renderPage(undefined, signedIn('2345678'));
    await screen.findByText('Påminnelser');
    // The new answer is still held, so the switch must be on from what was kept.
    expect(isOn()).toBe(true);
    // Lets the held request finish before the test ends.
    await act(async () => held.shift()?.());
  });

  it('gives up waiting after the time-out and lets a late answer replace the notice', async () => {
    // Must come before the page is drawn, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    serve(
      SERVICES,
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json(answer('Sen rad')));
        }),
    );
    renderPage();
    // Moves the clock by exactly the time-out while the request is still open; the notice must
    // then show without an answer.
    await act(async () => jest.advanceTimersByTimeAsync(CACHED_FETCH_TIMEOUT_MS));
    expect(screen.getByText('Ops!')).toBeTruthy();
    await act(async () => release());
    // The answer needs a few more timer steps to reach the screen, and the fake clock moves only
    // when told to.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Sen rad')).toBeTruthy();
  });
});
