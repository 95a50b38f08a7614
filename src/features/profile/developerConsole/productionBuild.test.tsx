/*
 * Checks that a production build keeps the developer console out of reach in three ways: its route
 * is in no tab stack, the profile offers no entry to it even for a tester, and opening the route
 * directly leads straight back. The device module is mocked to report the production channel, and
 * the navigation tests render real navigators around the screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { TextContent } from '@/kit';

import { Configuration, isProduction } from '@/core/config/Configuration';
import { tabStackRoutes, tabStackRoutesFor } from '@/core/navigation/tabStackRoutes';
import { GlobalBottomSheetContextProvider } from '@/ui/sheets';

import { AKTIV_PROFILE } from '../../../../test/fakes/profiles';
import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { checkTesterEmail } from '../checkTesterEmail';
import { ProfileScreenMainHouseholdMember } from '../screens/profileRoutes';
import { DeveloperConsole } from './DeveloperConsole';

// A build of the production channel.
jest.mock('@/platform/device', () => {
  // Jest hoists the mock above the imports, so the modules loaded there already see the production
  // channel. Other device fields keep their real values.
  const actual = jest.requireActual('@/platform/device');
  return {
    deviceInfo: {
      ...actual.deviceInfo,
      buildChannel: 'production',
      updateChannel: 'production',
      channel: 'production',
    },
  };
});
jest.mock('@/platform/push', () => ({
  push: { getPermission: jest.fn(), requestPermission: jest.fn(), getPushToken: jest.fn() },
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const TESTER = 'tester+konsoll@example.no';
const Stack = createNativeStackNavigator();
let queryClient: QueryClient = testQueryClient();

afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * Gives the console route a screen to return to; without one beneath it there would be nothing to
 * go back to.
 */
function Before() {
  return <TextContent>Profilen</TextContent>;
}

describe('a production build', () => {
  it('registers the console in no stack', () => {
    // Confirms that the mocked channel took effect, since the checks below mean little in another
    // kind of build.
    expect(isProduction).toBe(true);
    for (const routes of Object.values(tabStackRoutes)) {
      expect(routes).not.toContain('DeveloperConsole');
    }
    // Called with false, the same table does list the console. This shows that the loop above
    // searches for a name that really occurs.
    expect(tabStackRoutesFor(false).Settings).toContain('DeveloperConsole');
  });

  it('offers a tester no console on the profile', async () => {
    // Rules out that the console entry is missing merely because the address is not recognised as
    // a tester's.
    expect(checkTesterEmail(TESTER)).toBe(true);
    server.use(
      http.get(`${FUNCTIONS}/profile`, () =>
        HttpResponse.json({ ...AKTIV_PROFILE, email: TESTER }),
      ),
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ isActiveMember: true })),
    );
    queryClient = testQueryClient();
    render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <GlobalBottomSheetContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="MyProfileScreen" component={ProfileScreenMainHouseholdMember} />
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalBottomSheetContextProvider>
      </Providers>,
    );
    // The address appears once the profile has loaded, so the absence check does not pass on a
    // screen that is still empty.
    expect(await screen.findByText(TESTER)).toBeTruthy();
    expect(screen.queryByText('Developer Console')).toBeNull();
  });

  it('draws nothing on the console route, without the push test, and goes back', async () => {
    // A ref lets the test navigate from outside the rendered tree, as no button here leads to the
    // console.
    const navigation = createNavigationContainerRef();
    queryClient = testQueryClient();
    render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="DeveloperConsole" component={DeveloperConsole} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    // Lets pending asynchronous work from mounting settle before the container is told to
    // navigate.
    await act(async () => undefined);
    act(() => navigation.navigate('DeveloperConsole' as never));
    // Before is also the starting route, so the title and section checks that follow cover what
    // remains on screen after the return.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
  });
});
