import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { createRandomKey, useNavigationApi, type NavigationApi } from './useNavigationApi';

// Each screen hands out its bound actions by route key, so a test acts from a given screen.
const actionsOf = new Map<string, NavigationApi>();

function Probe() {
  const route = useRoute();
  actionsOf.set(route.key, useNavigationApi());
  return <View testID={route.name} />;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const stack = (names: string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeStack = stack([
  'HomeScreen',
  'VehicleScreen',
  'MyProfileScreen',
  'VorloCenterListScreen',
]);
const BenefitsStack = stack(['Benefits']);
const MembershipStack = stack([
  'MembershipScreen',
  'HouseholdMembersScreen',
  'AddHouseholdMemberScreen',
  'EditProfileScreen',
]);
const VehicleStack = stack([
  'VehicleListScreen',
  'VehicleScreen',
  'VehicleHistoryScreen',
  'VehicleVorloCenterLandingPage',
]);
const SettingsStack = stack([
  'MittVorlo',
  'CustomerServiceScreen',
  'EditProfileScreen',
  'DeveloperConsole',
  'OpenSourceLicenseScreen',
]);

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={HomeStack} />
      <Tabs.Screen name="Benefits" component={BenefitsStack} />
      <Tabs.Screen name="MittVorlo" component={MembershipStack} />
      <Tabs.Screen name="VehicleListScreen" component={VehicleStack} />
      <Tabs.Screen name="Settings" component={SettingsStack} />
    </Tabs.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

// The app's tabs share their names with their stacks' first routes, which the library warns of.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

function renderApp(initialState?: InitialState) {
  actionsOf.clear();
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Benefit" component={Probe} />
        <Root.Screen name="NotFound" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type Shown = { names: string[]; params: unknown };

/** The chain of focused route names from the root down, and the focused leaf's params. */
function shown(): Shown {
  const names: string[] = [];
  let state: NavigationState | undefined = rootState();
  let params: unknown;
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return { names, params };
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('the container has no state');
  return state;
}

const rootRoutes = () => rootState().routes.map((route) => route.name);

/** The actions of the screen that is shown now. */
function focused(): NavigationApi {
  const key = navigationRef.getCurrentRoute()?.key;
  const actions = key ? actionsOf.get(key) : undefined;
  if (!actions) throw new Error('no screen is shown');
  return actions;
}

const tab = (name: string, routes: string[]) => ({
  name,
  state: { index: routes.length - 1, routes: routes.map((route) => ({ name: route })) },
});

const onTabs = (index: number, tabs: ReturnType<typeof tab>[]): InitialState => ({
  routes: [{ name: 'Main', state: { index, routes: tabs } }],
});

describe('useNavigationApi', () => {
  it('pushes a second benefit above an open one, and going back shows the first', () => {
    renderApp();
    act(() => focused().openBenefit('veihjelp', 'Veihjelp'));
    expect(shown()).toEqual({
      names: ['Benefit'],
      params: { benefitModel: { title: 'Veihjelp' }, benefitId: 'veihjelp' },
    });

    act(() => focused().openBenefit('ladeekspert', 'Ladeekspert'));
    expect(rootRoutes()).toEqual(['Main', 'Benefit', 'Benefit']);
    expect(shown().params).toEqual({
      benefitModel: { title: 'Ladeekspert' },
      benefitId: 'ladeekspert',
    });

    act(() => focused().goBack());
    expect(shown().params).toEqual({ benefitModel: { title: 'Veihjelp' }, benefitId: 'veihjelp' });
  });

  it.each([
    ['without a tab', undefined],
    ['with an empty tab', ''],
  ] as const)('resets to a screen above the home tab %s', (_, rootMain) => {
    renderApp(onTabs(4, [tab('Settings', ['MittVorlo', 'CustomerServiceScreen'])]));
    act(() => focused().resetScreen('Benefit', { benefitSlug: 'veihjelp' }, rootMain));
    expect(rootRoutes()).toEqual(['Main', 'Benefit']);
    expect(shown()).toEqual({ names: ['Benefit'], params: { benefitSlug: 'veihjelp' } });

    act(() => focused().goBack());
    expect(shown().names).toEqual(['Main', 'HomeScreen', 'HomeScreen']);
  });

  it('ignores a reset to a name the root stack does not register', () => {
    const error = jest.spyOn(console, 'error');
    renderApp(onTabs(0, [tab('HomeScreen', ['HomeScreen', 'VehicleScreen'])]));
    const before = rootState();

    act(() => focused().resetScreen('VehicleScreen', { plateNumber: 'AB12345' }, 'HomeScreen'));

    expect(rootState()).toEqual(before);
    expect(shown().names).toEqual(['Main', 'HomeScreen', 'VehicleScreen']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens the membership screen from any tab above a second tab-bar entry', () => {
    renderApp(onTabs(4, [tab('Settings', ['MittVorlo', 'CustomerServiceScreen'])]));
    act(() => focused().openMembershipScreen());

    expect(rootRoutes()).toEqual(['Main', 'Main']);
    expect(shown().names).toEqual(['Main', 'MittVorlo', 'MembershipScreen']);
    // The entry beneath names a first route its stack lacks, so it opens on the stack's own.
    const beneath = rootState().routes[0]?.state;
    const tabShown = beneath?.routes[beneath?.index ?? 0];
    expect(tabShown?.name).toBe('MittVorlo');
    expect(tabShown?.state?.routes.map((route) => route.name)).toEqual(['MembershipScreen']);
  });

  it('returns to the membership screen and drops the screens above it', () => {
    renderApp(
      onTabs(0, [
        tab('MittVorlo', [
          'MembershipScreen',
          'HouseholdMembersScreen',
          'AddHouseholdMemberScreen',
        ]),
      ]),
    );
    act(() => focused().returnToMemberhipScreen());

    const tabs = rootState().routes[0]?.state;
    const membership = tabs?.routes.find((route) => route.name === 'MittVorlo')?.state;
    expect(membership?.routes.map((route) => route.name)).toEqual(['MembershipScreen']);
  });

  it('goes back to an open not-found screen with the new params', () => {
    renderApp();
    act(() => focused().openNotFound('Benefit', { benefitSlug: 'a' }, 'Benefits', 'Tilbake'));
    act(() => focused().openBenefit('b', 'B'));
    act(() => focused().openNotFound(undefined, undefined, undefined, 'Hjem'));

    expect(rootRoutes()).toEqual(['Main', 'NotFound']);
    expect(shown().params).toEqual({ buttonText: 'Hjem' });
  });

  it('opens the vehicle list at the bottom of its own stack, or its tab as it was', () => {
    renderApp(
      onTabs(1, [
        tab('HomeScreen', ['HomeScreen', 'MyProfileScreen']),
        tab('VehicleListScreen', ['VehicleListScreen', 'VehicleScreen', 'VehicleHistoryScreen']),
      ]),
    );
    act(() => focused().openMyVehicles());
    expect(shown().names).toEqual(['Main', 'VehicleListScreen', 'VehicleListScreen']);

    act(() => focused().openVehicle('AB12345'));
    act(() => navigationRef.navigate('HomeScreen' as never));
    act(() => focused().openMyVehicles());
    expect(shown()).toEqual({
      names: ['Main', 'VehicleListScreen', 'VehicleScreen'],
      params: { plateNumber: 'AB12345' },
    });
  });

  it('opens a route that only another tab registers in the first tab that does', () => {
    renderApp(onTabs(0, [tab('HomeScreen', ['HomeScreen', 'MyProfileScreen'])]));
    act(() => focused().openLicenses());
    expect(shown().names).toEqual(['Main', 'Settings', 'OpenSourceLicenseScreen']);
    // The tab's stack opens with its first route beneath.
    act(() => focused().goBack());
    expect(shown().names).toEqual(['Main', 'Settings', 'MittVorlo']);
  });

  it('opens a tab screen from a screen above the tab bar', () => {
    renderApp();
    act(() => focused().openBenefit('veihjelp', 'Veihjelp'));
    act(() => focused().openVehicle('AB12345'));
    expect(rootRoutes()).toEqual(['Main']);
    expect(shown()).toEqual({
      names: ['Main', 'HomeScreen', 'VehicleScreen'],
      params: { plateNumber: 'AB12345' },
    });
  });

  it("opens the centre list on the home tab and a vehicle's centre page on the vehicles tab", () => {
    renderApp(onTabs(0, [tab('HomeScreen', ['HomeScreen'])]));
    act(() => focused().openVorloCenters());
    expect(shown().names).toEqual(['Main', 'HomeScreen', 'VorloCenterListScreen']);
    act(() => focused().openVehicleVorloCenterLandingPage('AB12345'));
    expect(shown()).toEqual({
      names: ['Main', 'VehicleListScreen', 'VehicleVorloCenterLandingPage'],
      params: { plateNumber: 'AB12345' },
    });
  });

  it('opens a screen of the own stack with its params', () => {
    renderApp(onTabs(0, [tab('Settings', ['MittVorlo'])]));
    act(() => focused().openEditProfile(''));
    expect(shown()).toEqual({
      names: ['Main', 'Settings', 'EditProfileScreen'],
      params: { customerId: '' },
    });
  });
});

describe('createRandomKey', () => {
  it('joins the first five letters of four base-36 fractions', () => {
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.123456789) // 0.4fzzzxjylrx
      .mockReturnValueOnce(0.5) // 0.i
      .mockReturnValueOnce(0.987654321) // 0.zk00000ytu
      .mockReturnValueOnce(0.000001); // 0.0001ogs5wo29m8
    expect(createRandomKey()).toBe('fzzzxizkytuogswo');
    random.mockRestore();
  });

  it('makes at most twenty lower-case letters', () => {
    for (let i = 0; i < 50; i += 1) expect(createRandomKey()).toMatch(/^[a-z]{0,20}$/);
  });
});
