/*
 * Renders the benefits screen in a real native stack, with the membership answered by a mock HTTP
 * server, and checks which sections a given record leads to. A second route named Benefit records
 * the parameters it is opened with, so a press can be followed from the row to the navigation.
 * Each test gets its own query client and a cleared click mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import type { MembershipRecord } from '@/core/memberData';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import { IncludedInMembershipScreen } from './IncludedInMembershipScreen';

// Only the click event is replaced. The rest of the module stays real, so the tracking context the
// screen passes on keeps its true value for the assertion on the click.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const clicks = jest.mocked(buttonClickEvent);
const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

let queryClient = testQueryClient();
// A new client per test, so a membership cached by one test cannot be served to the next.
beforeEach(() => {
  queryClient = testQueryClient();
  clicks.mockClear();
});
// Unmounting comes first, so that no mounted screen is still reading from the cache when it is
// cleared.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

const Stack = createNativeStackNavigator();
const benefitParams = jest.fn();

/**
 * Renders nothing; its purpose is to hand the route's parameters to benefitParams on each render.
 */
function Benefit({ route }: { route: { params?: object } }) {
  benefitParams(route.params);
  return null;
}

/**
 * The handler is registered before rendering, because the screen asks for the membership as soon
 * as it mounts.
 */
function renderScreen(membership: MembershipRecord) {
  server.use(http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json(membership)));
  return render(
    <Providers auth={signedIn()} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="IncludedInMembershipScreen" component={IncludedInMembershipScreen} />
          <Stack.Screen name="Benefit" component={Benefit} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('IncludedInMembershipScreen', () => {
  it('shows the sections that suit the member, with the counted charging chips', async () => {
    // The count of 3 comes back as the word "tre" in the chip row checked below.
    renderScreen({ hasRoadsideAssistance: true, activeChargingChips: 3 });
    expect(await screen.findByText('Til kjøretøyet')).toBeTruthy();
    for (const text of [
      'Hjelp og rådgivning',
      'Forsikring',
      'Kjøpekontrakt',
      'Gratis for deg som dezude',
      'Du har tre aktive ladebrikker',
      'Nøkkelforsikring',
      'Egenandelsforsikring',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a trial member without the roadside package: no charging chip, no insurance', async () => {
    // The record does count one charging chip, so the missing row follows from the kind of
    // membership and not from a count of zero.
    renderScreen({ isTrialMember: true, activeChargingChips: 1 });
    expect(await screen.findByText('Vorlo øvingsbane')).toBeTruthy();
    expect(screen.queryByText('Ladebrikke')).toBeNull();
    expect(screen.queryByText('Forsikring')).toBeNull();
  });

  it('a press opens the benefit by its slug under its header and records the click', async () => {
    renderScreen({ hasRoadsideAssistance: true });
    fireEvent.press(await screen.findByText('Nøkkelforsikring'));
    // The other route renders some time after the press, so its parameters have to be waited for.
    await waitFor(() => expect(benefitParams).toHaveBeenCalled());
    expect(benefitParams).toHaveBeenLastCalledWith({
      benefitSlug: 'nokkelforsikring',
      title: 'Vorlo Nøkkelforiskring',
      initial: false,
    });
    // The click is recorded with the row's label, whereas the benefit's header receives a title of
    // its own.
    expect(clicks).toHaveBeenCalledWith('Nøkkelforsikring', 'included_in_membership', 'button');
  });
});
