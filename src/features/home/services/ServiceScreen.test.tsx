/*
 * Draws the services screen inside a real navigation container and checks both what it shows and
 * where each kind of row leads. Presses run through the real rows and link tables; navigation is
 * read from the container's ref, while web pages and tracking end in two mocks. Those mocks and
 * the query client are module-level state, so they are cleared or rebuilt around each test.
 * Expected labels are the Norwegian texts, so a changed translation fails here just as a reordered
 * table does.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { VORLO_CAMP_URL } from '@/core/links';
import { inAppBrowser } from '@/platform/browser';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import ServiceScreen from './ServiceScreen';

// Only the click event is replaced; the rest of the module stays real, because the menu needs the
// actual TrackingContext values that the last assertion compares.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const sent = jest.mocked(buttonClickEvent);
const openPage = jest.mocked(inAppBrowser.openPage);
const server = startMswServer();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const route = useRoute();
  return <View testID={`probe-${route.name}`} />;
}

let queryClient = testQueryClient();
// mockClear forgets the recorded calls but keeps the implementation, so openPage still resolves to
// an opened result in later tests.
beforeEach(() => {
  queryClient = testQueryClient();
  sent.mockClear();
  openPage.mockClear();
  // The recommendation survey asks whether the member may answer it; nobody may here.
  server.use(
    http.get(`${Configuration.api.vorloAzureFuncUrl}/surveys/:type/eligibility`, () =>
      HttpResponse.json({ elegible: false }),
    ),
  );
});
// The screen is unmounted before its cache is emptied, so no mounted query is left watching a
// cleared client.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * The first listed screen is the one shown at start. The other two names must equal the route
 * names in the link tables, or a press would have nowhere to go.
 */
function renderServices(auth = signedOut()) {
  render(
    <Providers auth={auth} queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ServicesScreen" component={ServiceScreen} />
          <Stack.Screen name="VorloCenterProductList" component={Probe} />
          <Stack.Screen name="Benefit" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Each entry is a title with its [role, label] pairs. The role tells how a row leads on:
 * 'Veihjelp' has a route and is a button, 'Veiboka' has a url and is a link.
 */
const SECTIONS = [
  [
    'Nyttig på reise',
    [
      ['button', 'Veihjelp'],
      ['link', 'Internasjonalt førerkort'],
    ],
  ],
  [
    'Informasjon og guider',
    [
      ['link', 'Veiboka'],
      ['link', 'Testmagasin Dezudesmagasin'],
      ['link', 'Campingguide'],
    ],
  ],
  [
    'For kjøretøyet',
    [
      ['button', 'Verksted og tester'],
      ['link', 'Fyll ut skademelding'],
      ['link', 'Opprett kjøpekontrakt'],
      ['link', 'Sykkelregister'],
    ],
  ],
  [
    'Tips og triks',
    [
      ['button', 'Juridisk og teknisk hjelp'],
      ['button', 'Vorlo Ladeeksperten'],
      ['link', 'Rapporter en farlig skolevei'],
    ],
  ],
];

/** The headings and rows in their order; a web row is a link, a route row a button. */
function shownSections() {
  const rows = screen.queryAllByRole(/header|button|link/);
  const sections: [string, string[][]][] = [];
  // Rows come in drawing order, so a header opens a new section and the rows after it fall into
  // that one. A row ahead of the first header would be dropped, as there is no section to take it.
  for (const row of rows) {
    const name = within(row).queryAllByText(/.+/)[0]?.props.children as string;
    if (row.props.accessibilityRole === 'header') sections.push([name, []]);
    else sections.at(-1)?.[1].push([row.props.accessibilityRole as string, name]);
  }
  return sections;
}

describe('the services screen', () => {
  it.each([
    ['a visitor', signedOut()],
    ['a member', signedIn('2345678', true)],
  ])('shows %s its four sections of 2, 3, 4 and 3 rows in order', async (_, auth) => {
    renderServices(auth);
    // The last section's title is awaited, so the whole list is drawn before it is read.
    await screen.findByText('Tips og triks');
    expect(shownSections()).toEqual(SECTIONS);
  });

  it('opens the benefits with their headers, the product list and the web pages, tracking each', async () => {
    renderServices();
    fireEvent.press(await screen.findByRole('button', { name: 'Veihjelp' }));
    // The header title comes from its own dictionary key, hence 'Vorlo Veihjelp' for the row
    // 'Veihjelp'. The link table holds no `initial`; it is added on the way to the navigator.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Benefit',
      params: { benefitSlug: 'veihjelp', title: 'Vorlo Veihjelp', initial: false },
    });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Juridisk og teknisk hjelp' }));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      benefitSlug: 'juridisk-og-bilteknisk-radgivning',
      title: 'Juridisk og teknisk hjelp',
    });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Verksted og tester' }));
    expect(navigation.getCurrentRoute()?.name).toBe('VorloCenterProductList');
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('link', { name: 'Campingguide' }));
    // Contained rather than equal, so the opened address may carry more than the plain link.
    expect(openPage.mock.calls[0]?.[0]).toContain(VORLO_CAMP_URL);
    // Four presses must give exactly four events in press order. The web row too is tracked with
    // the class 'button', although its accessibility role is link.
    expect(
      sent.mock.calls.map(([label, context, clickClass]) => [label, context, clickClass]),
    ).toEqual([
      ['Veihjelp', 'vorlo_services', 'button'],
      ['Juridisk og teknisk hjelp', 'vorlo_services', 'button'],
      ['Verksted og tester', 'vorlo_services', 'button'],
      ['Campingguide', 'vorlo_services', 'button'],
    ]);
  });
});
