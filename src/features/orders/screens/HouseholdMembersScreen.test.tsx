/*
 * Tests the household list and the route that confirms an added member, with the services answered
 * by msw. Each test first sets the server's answers, then renders a real navigation stack and
 * reads the screen as a user would. The routes that the list leads to are replaced by a component
 * that prints its route, so a navigation can be checked as text. The server, the query client and
 * the tracking mock are shared by the tests, and the hooks below empty the client and the mock
 * between them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { TextContent } from '@/kit';

import { mainMember, ORDER_URLS, serveOrderServices } from '../../../../test/fakes/orderApp';
import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { AddHouseholdMemberConfirmationRouteScreen } from './AddHouseholdMemberConfirmationRouteScreen';
import { HouseholdMembersScreen } from './HouseholdMembersScreen';

// Only `buttonClickEvent` is replaced. The rest of the module stays real, so `TrackingContext` has
// the same values here as in the screens.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const server = startMswServer();
const sent = jest.mocked(buttonClickEvent);
const queryClient = testQueryClient();
// Calls recorded by an earlier test would otherwise count in the `toHaveBeenCalledWith` checks of
// the next one.
beforeEach(() => sent.mockReset());
// Unmounting comes first, so no screen is still observing a query when the cache is emptied.
afterEach(() => {
  cleanup();
  // The membership record's cache time would otherwise keep a timer running after the tests.
  queryClient.clear();
});

/**
 * Stands in for the target screens and prints the route name followed by its params as JSON, with
 * `{}` when there are none.
 */
function Opened() {
  const route = useRoute();
  return <TextContent>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</TextContent>;
}

const Stack = createNativeStackNavigator();

/**
 * Starts the stack at the route named by `first`. The `params` reach the confirmation route alone,
 * so they have no effect when the list is the first screen.
 */
function renderScreen(first = 'HouseholdMembersScreen', params?: object) {
  render(
    <Providers auth={signedIn('2345684', true)} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="HouseholdMembersScreen" component={HouseholdMembersScreen} />
          <Stack.Screen
            name="AddHouseholdMemberConfirmationScreen"
            component={AddHouseholdMemberConfirmationRouteScreen}
            initialParams={params}
          />
          <Stack.Screen name="ProfileScreenHouseholdMember" component={Opened} />
          <Stack.Screen name="AddHouseholdMemberScreen" component={Opened} />
          <Stack.Screen name="MembershipScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * One id is a text and the other a number, so the tests cover both kinds.
 */
const TWO_MEMBERS = [
  { id: '2345685', fullName: 'Hedda Testmedlem' },
  { id: 2345700, fullName: 'Nora Testmedlem' },
];

/**
 * Uses `queryByRole`, which gives null when the button is absent, so the same helper serves the
 * tests that expect no button.
 */
const addButton = () =>
  screen.queryByRole('button', { name: t('household.noResult.defaultButtonText') });

describe('the household members screen', () => {
  it('lists the main member first, then the members in the server order, each opening its profile', async () => {
    serveOrderServices(server, { householdMembers: TWO_MEMBERS });
    renderScreen();
    await screen.findByText('Ulrik Testmedlem');
    // The pattern matches each full name by its last word, and the matches come in render order,
    // which is what proves the order of the list.
    expect(screen.getAllByText(/Testmedlem$/).map((name) => name.props.children)).toEqual([
      'Ulrik Testmedlem',
      'Hedda Testmedlem',
      'Nora Testmedlem',
    ]);
    expect(screen.getByText(t('household.mainHouseholdMemberSubtitle'))).toBeTruthy();
    expect(screen.getAllByText('Husstandsdezude')).toHaveLength(2);
    // The main member's row is no button: a press does nothing.
    const rows = screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel));
    expect(rows.filter((label) => label.endsWith('Husstandsdezude'))).toHaveLength(2);
    // None of the button labels may begin with the main member's name.
    expect(rows.filter((label) => label.startsWith('Ulrik'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /^Nora Testmedlem/ }));
    // The id is printed without quotes, 2345700 and not "2345700", which shows that a numeric id
    // keeps its type on the way to the profile route.
    await screen.findByText(
      'ProfileScreenHouseholdMember {"householdMemberId":2345700,"initial":false}',
    );
    // The click on a row is tracked under the row's subtitle; the next check makes sure that the
    // member's name is not sent as the label.
    expect(sent).toHaveBeenCalledWith('Husstandsdezude', TrackingContext.CustomerService, 'button');
    expect(sent).not.toHaveBeenCalledWith('Nora Testmedlem', expect.anything(), expect.anything());
  });

  // The list is empty in both cases while the household itself exists, so the main member's row
  // must show and only the add button depends on the permission.
  it.each([
    ['offers to add more when the member may', true],
    ['offers nothing more when the member may not', false],
  ])('with an empty list, shows the main member alone and %s', async (_name, may) => {
    serveOrderServices(server, {
      householdMembers: [],
      membership: mainMember({ canAddHouseholdMembers: may }),
    });
    renderScreen();
    await screen.findByText('Ulrik Testmedlem');
    expect(screen.queryByText('Husstandsdezude')).toBeNull();
    expect(!!addButton()).toBe(may);
    // Without the permission there is no button to press, so that case ends here.
    if (!may) return;
    fireEvent.press(addButton()!);
    await screen.findByText(/^AddHouseholdMemberScreen/);
    expect(sent).toHaveBeenCalledWith(
      t('household.noResult.defaultButtonText'),
      TrackingContext.HouseHoldMembers,
      'button',
    );
  });

  it('names the main member from the profile when the record has no name', async () => {
    serveOrderServices(server, {
      membership: mainMember({ mainHouseholdMemberName: '' }),
      profile: { firstName: 'Ulla', lastName: 'Profilnavn' },
    });
    renderScreen();
    expect(await screen.findByText('Ulla Profilnavn')).toBeTruthy();
  });

  // Both flags are false, and the button must still be there. It is tracked as 'cta' here, while
  // the add button below a shown household is tracked as 'button'.
  it('invites a member without a household to add one, whatever the record says of adding', async () => {
    serveOrderServices(server, {
      householdMembers: [],
      membership: mainMember({ hasMembersInHousehold: false, canAddHouseholdMembers: false }),
    });
    renderScreen();
    await screen.findByText(t('household.noResult.header'));
    expect(screen.getByText(t('household.faq.title'))).toBeTruthy();
    fireEvent.press(addButton()!);
    await screen.findByText(/^AddHouseholdMemberScreen/);
    expect(sent).toHaveBeenCalledWith(
      t('household.noResult.defaultButtonText'),
      TrackingContext.HouseHoldMembers,
      'cta',
    );
  });

  it('shows the error notice when one read fails, and its retry reads all three again', async () => {
    serveOrderServices(server);
    const asked: string[] = [];
    // Read by the handler at each request, so one handler can fail the first load and serve the
    // retry.
    let failing = true;
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    server.use(
      http.get(ORDER_URLS.householdMembers, () =>
        failing
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json([{ id: '2345685', fullName: 'Hedda Testmedlem' }]),
      ),
    );
    renderScreen();
    // The longer timeout gives the failed load more than the default second to reach the screen.
    await screen.findByText(
      t('generic.defaultFetchProductInformationError'),
      {},
      { timeout: 4000 },
    );
    expect(screen.getByText(t('generic.failedToLoad.page'))).toBeTruthy();
    failing = false;
    // Drops the paths of the first load, so that only the requests made by the retry are compared.
    asked.length = 0;
    fireEvent.press(screen.getByRole('button', { name: t('generic.tryAgain') }));
    await screen.findByText('Hedda Testmedlem');
    // Cutting the first five pieces leaves the end of the path: '/a/b/c/d/membership' splits into
    // '', 'a', 'b', 'c', 'd' and 'membership', and the last one remains. Sorting makes the check
    // independent of the order in which the three requests start.
    expect(asked.map((path) => path.split('/').slice(5).join('/')).sort()).toEqual([
      'membership',
      'membership/householdMembers',
      'profile',
    ]);
    // The server outlives this test, so a listener left on it would go on collecting the requests
    // of later ones.
    server.events.removeAllListeners();
  });

  it('shows the error notice for a household list of the wrong shape, and the list once mended', async () => {
    serveOrderServices(server);
    // First the server sends a single object where a list is expected. Once mended it sends a list
    // with a null and an entry without an id, and the one complete member must still be shown.
    let mended = false;
    server.use(
      http.get(ORDER_URLS.householdMembers, () =>
        HttpResponse.json(
          mended
            ? [null, { id: '2345685', fullName: 'Hedda Testmedlem' }, { fullName: 'Uten id' }]
            : { id: '2345685', fullName: 'Hedda Testmedlem' },
        ),
      ),
    );
    renderScreen();
    await screen.findByText(t('generic.failedToLoad.page'), {}, { timeout: 4000 });
    mended = true;
    fireEvent.press(screen.getByRole('button', { name: t('generic.tryAgain') }));
    await screen.findByText('Hedda Testmedlem');
    expect(screen.queryByText('Uten id')).toBeNull();
  });

  it('follows an order that the confirmation route names, without a price box', async () => {
    serveOrderServices(server);
    server.use(
      http.get(ORDER_URLS.householdPaymentStatus, () =>
        HttpResponse.json({ status: 1000, paymentOrderStatus: 'Paid' }),
      ),
    );
    // The route carries an order id and no summary, so the confirmation has no prices to put in a
    // box.
    renderScreen('AddHouseholdMemberConfirmationScreen', { orchestrationId: 'o-1' });
    await screen.findByText(t('generic.hurray'));
    expect(screen.queryByText('Oppsummering')).toBeNull();
  });

  it('shows the not-found view on the confirmation route without an order', async () => {
    serveOrderServices(server);
    // Without `params` the route names no order, and the not-found view takes the place of the
    // confirmation.
    renderScreen('AddHouseholdMemberConfirmationScreen');
    await screen.findByText(t('generic.wrongWay'));
    fireEvent.press(screen.getByRole('button', { name: t('generic.backToMainPage') }));
  });
});
