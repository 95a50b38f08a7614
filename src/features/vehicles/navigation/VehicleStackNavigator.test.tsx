/*
 * Mounts the whole stack signed out and walks through it with a navigation ref, checking each
 * route's title and back button against the Norwegian texts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { Providers, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { VehicleStackNavigator } from './VehicleStackNavigator';

// The membership query keeps its own cache time: clearing ends its timers with the test.
const queryClient = testQueryClient();
// Unmounts first, so that no screen still observes a query when the cache is cleared.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

describe('VehicleStackNavigator', () => {
  it('titles its routes, with a back button labelled "Tilbake" on all but the list', async () => {
    // The ref lets the test navigate from outside the tree, without tapping through screens.
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Providers auth={signedOut()} queryClient={queryClient}>
        <NavigationContainer ref={navigation}>
          <VehicleStackNavigator />
        </NavigationContainer>
      </Providers>,
    );
    expect(await screen.findByText('Mine kjøretøy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tilbake' })).toBeNull();

    // Each route is opened on top of the one before, so a title or back button may be found more
    // than once; the checks therefore ask for at least one.
    for (const [route, title] of [
      ['VehicleDetailsScreen', 'Om kjøretøyet'],
      ['VehicleHistoryScreen', 'Vorlo Rapporter'],
      ['ManualRequestScreen', 'Servicekalkulator'],
      ['VehicleContractsScreen', 'Kjøpekontrakter'],
      ['VehicleVorloCenterLandingPage', 'Bestill time'],
    ] as const) {
      await act(async () => navigation.navigate(route, { plateNumber: 'AB12345' }));
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      expect(screen.getAllByRole('button', { name: 'Tilbake' }).length).toBeGreaterThan(0);
    }
  });
});
