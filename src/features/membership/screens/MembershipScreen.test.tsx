/*
 * Runs the membership screen through its states: signed out, loading, active, inactive, failed and
 * not found. Each test picks a login and, when signed in, what the mock server answers, then
 * checks the texts and presses buttons. The browser, the click event and the animation library are
 * mocked, while the queries and the HTTP client run for real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent } from '@/core/analytics';
import { ApiClient } from '@/core/api';
import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import type { MembershipRecord } from '@/core/memberData';
import { JOIN_VORLO_URL, LINK_VORLO_ID_PROFILE_URL } from '@/core/links';
import { inAppBrowser } from '@/platform/browser';

import {
  fakeTokenSource,
  Providers,
  signedIn,
  signedOut,
  testQueryClient,
  MEMBER_RETRY_WAIT_MS,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import { MembershipScreen } from './MembershipScreen';

// No browser opens in the tests; the mock resolves at once, and the assertions read the address it
// was called with.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
// The tracking contexts stay real, so the assertions compare against the names the screen actually
// sends.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the component given here, which draws
// nothing.
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));

const openPage = jest.mocked(inAppBrowser.openPage);
const clicks = jest.mocked(buttonClickEvent);

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

let queryClient = testQueryClient();
// A fresh cache makes each test start from the loading state, and cleared mocks keep the call
// counts below exact.
beforeEach(() => {
  queryClient = testQueryClient();
  openPage.mockClear();
  clicks.mockClear();
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * The full record of an active member. Other tests spread it and change only the fields that
 * decide the state they need.
 */
const active: MembershipRecord = {
  customerId: '2345678',
  customerNumber: 2345678,
  isActiveMember: true,
  isMainHouseholdMember: true,
  isInvoicePayer: true,
  hasRoadsideAssistance: true,
  membershipProductName: 'Dezudeskap med veihjelp',
  membershipSignupDate: '2015-03-01',
  validUntilDate: '2027-02-28',
  localClubName: 'Vorlo Oslo og Akershus',
};

/**
 * Takes a function and not a finished response, so a test can answer each request differently, as
 * the retry test does. The profile answer is the same throughout.
 */
function serve(membership: () => Response | Promise<Response>) {
  server.use(
    http.get(`${FUNCTIONS}/membership`, membership),
    http.get(`${FUNCTIONS}/profile`, () =>
      HttpResponse.json({ firstName: 'Aktiv', lastName: 'Testmedlem' }),
    ),
  );
}

const Stack = createNativeStackNavigator();

/**
 * The screen is mounted in a stack of one route, which gives it a navigation context. The login
 * comes from the test, the query client from the setup above.
 */
function renderScreen(auth: AuthContextValue) {
  return render(
    <Providers auth={auth} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MembershipScreen" component={MembershipScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

// The profile answers after the membership; its update must land inside the test.
const profileLoaded = () =>
  waitFor(() => expect(queryClient.getQueryState(['profile'])?.status).toBe('success'));

/**
 * Searching by role finds the control itself, not a plain text with the same words.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('MembershipScreen', () => {
  it('signed out: asks the member to sign in, or to join on the web', async () => {
    const requestLogin = jest.fn(async () => undefined);
    renderScreen({ ...signedOut(), requestLogin });
    expect(await screen.findByText('Er du Vorlo dezude?')).toBeTruthy();
    expect(screen.getByText('Logg inn for å se dezudesbeviset ditt.')).toBeTruthy();

    pressButton('Logg inn');
    // With no arguments expected, this also proves that the press event is not handed on to the
    // login.
    expect(requestLogin).toHaveBeenCalledWith();
    pressButton('Bli dezude');
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    // One trailing slash is removed before comparing, and a partial match is enough, so the opened
    // address may carry more than the constant.
    expect(openPage.mock.calls[0]?.[0]).toContain(JOIN_VORLO_URL.replace(/\/$/, ''));
    // The second argument of a click is its tracking context. Comparing the whole list also proves
    // that the two presses gave exactly two clicks.
    expect(clicks.mock.calls.map((call) => call[1])).toEqual([
      'membership_card_sign_in_view',
      'membership_card_sign_in_view',
    ]);
  });

  it('signed in: shows the loading view, then the card and the menus that suit the member', async () => {
    serve(() => HttpResponse.json(active));
    renderScreen(signedIn());
    // Checked right after rendering, before anything is awaited, since the answer would replace
    // the loading view.
    expect(screen.getByTestId('membership-loading')).toBeTruthy();
    expect(await screen.findByText('2345678')).toBeTruthy();
    expect(screen.getByText('Aktivt')).toBeTruthy();
    // The product name may stand in several places, and getByText fails when it finds more than
    // one.
    expect(screen.getAllByText('Dezudeskap med veihjelp').length).toBeGreaterThan(0);
    for (const title of ['Om dezudesbeviset', 'Veihjelp', 'Administrer dezudeskap', 'Faktura']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Send oss en melding')).toBeNull();
    await profileLoaded();
  });

  it('an inactive record with a signup date: the not-activated card with the inactive menu', async () => {
    // The signup date is kept from the active record, which is why the card is shown as not
    // activated and not replaced by the not-found view.
    serve(() => HttpResponse.json({ ...active, isActiveMember: false }));
    renderScreen(signedIn());
    expect(await screen.findByText('Ikke aktivert')).toBeTruthy();
    expect(screen.getByText('Send oss en melding')).toBeTruthy();
    expect(screen.queryByText('Administrer dezudeskap')).toBeNull();
    await profileLoaded();
  });

  it('a failed fetch: the error view after one retry, whose reload brings the content', async () => {
    // The handler reads this flag on every request, so changing it later changes the next answer
    // without a new handler.
    let failing = true;
    let asked = 0;
    serve(() => {
      asked += 1;
      return failing ? HttpResponse.text('down', { status: 500 }) : HttpResponse.json(active);
    });
    renderScreen(signedIn());
    // The error shows only once the retry has failed too, so the search is given a timeout of its
    // own.
    expect(
      await screen.findByText('Klarte ikke laste inn siden', {}, { timeout: MEMBER_RETRY_WAIT_MS }),
    ).toBeTruthy();
    // The first request and its one retry. The count is checked before the reload, which asks
    // again.
    expect(asked).toBe(2);
    // Has to change before the press, or the reload would meet the same failure.
    failing = false;
    pressButton('Last på nytt');
    expect(clicks).toHaveBeenCalledWith('Last på nytt', 'membership', 'cta');
    expect(await screen.findByText('2345678')).toBeTruthy();
    await profileLoaded();
  });

  describe('no membership found', () => {
    // The inactive test above keeps the signup date and gets the not-activated card. Here the date
    // is replaced as well, and the screen shows the not-found view.
    const never = { ...active, isActiveMember: false, membershipSignupDate: '' };

    it('names the address the member signed in with', async () => {
      serve(() => HttpResponse.json(never));
      // The expected address is made from the id given here, so the two have to be changed
      // together.
      renderScreen(signedIn('2345683'));
      expect(await screen.findByText('Finner ikke dezudeskapet ditt')).toBeTruthy();
      expect(
        screen.getByText(
          'Du er logget inn med 2345683@example.no, men vi fant ikke noe dezudeskap knyttet til denne brukeren.',
        ),
      ).toBeTruthy();
    });

    it('says so in general while the address is not known', async () => {
      serve(() => HttpResponse.json(never));
      // The rest of the token source still works, so the requests go through and only the address
      // is unknown. It needs a new client, as the view reads the address from the client.
      const tokens = { ...fakeTokenSource('2345683'), getEmailClaim: () => null };
      renderScreen({ ...signedIn('2345683'), client: new ApiClient(tokens) });
      expect(
        await screen.findByText('Vi fant ikke noe dezudeskap knyttet til brukeren din. '),
      ).toBeTruthy();
    });

    it('tracks the press, then opens the page that links a membership to the login', async () => {
      serve(() => HttpResponse.json(never));
      renderScreen(signedIn('2345683'));
      // Waits until the view is on screen, because pressButton searches at once and fails if the
      // button is not there yet.
      await screen.findByText('Koble til eksisterende dezudeskap');
      pressButton('Koble til eksisterende dezudeskap');
      expect(clicks).toHaveBeenCalledWith(
        'Koble til eksisterende dezudeskap',
        'membership_card_unknown_membership_view',
        'cta',
      );
      await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
      // Only the part before the question mark is compared, so the test does not depend on the
      // query parameters.
      expect(openPage.mock.calls[0]?.[0]).toContain(LINK_VORLO_ID_PROFILE_URL.split('?')[0]);
    });
  });
});
