import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';

import { removeAppLink, removeAppLinks, type AppLink } from './AppLink';
import { NavigationSection } from './NavigationSection';

jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), OpenLink: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const sent = jest.mocked(buttonClickEvent);
const opened = jest.mocked(OpenLink);
beforeEach(() => {
  sent.mockReset();
  opened.mockReset();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Other() {
  const route = useRoute();
  return <View testID={route.name} />;
}

function renderSection(appLinks: AppLink[], sectionTitle?: string) {
  function Home() {
    return (
      <NavigationSection
        appLinks={appLinks}
        sectionTitle={sectionTitle}
        context={TrackingContext.HouseHoldMembers}
      />
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="McMembershipScreen" component={Other} />
        <Stack.Screen name="VehicleScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shownRoute = () => navigation.getCurrentRoute();
const press = (title: string) => fireEvent.press(screen.getByRole(/button|link/, { name: title }));

describe('NavigationSection', () => {
  it('shows the heading alone for an empty list, and no heading for an empty title', () => {
    renderSection([], 'generic.services');
    expect(screen.getByRole('header')).toHaveTextContent('Relevante Vorlo-tjenester');
    screen.unmount();
    renderSection([{ id: 'a', title: 'Kjøretøy', route: 'VehicleScreen' }], '');
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('treats a link with both a route and an address as a route link', () => {
    renderSection([
      { id: 'a', title: 'Kjøretøy', route: 'VehicleScreen', url: 'https://vorlo.no' },
    ]);
    press('Kjøretøy');
    expect(shownRoute()?.name).toBe('VehicleScreen');
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the address of a URL link, and nothing for a link with neither', () => {
    renderSection([
      { id: 'web', title: 'Nettsiden', url: 'https://vorlo.no' },
      { id: 'none', title: 'Ingenting' },
    ]);
    press('Nettsiden');
    press('Ingenting');
    expect(opened.mock.calls).toEqual([['https://vorlo.no'], [undefined]]);
    expect(shownRoute()?.name).toBe('HomeScreen');
  });

  it.each([
    [{ plateNumber: 'AB12345' }, { plateNumber: 'AB12345', initial: false }],
    [undefined, { initial: false }],
  ])('navigates with the route parameters %j and initial false', (routeParams, params) => {
    renderSection([{ id: 'v', title: 'Bil', route: 'VehicleScreen', routeParams }]);
    press('Bil');
    expect(shownRoute()).toMatchObject({ name: 'VehicleScreen', params });
  });

  it('leads a membership-tab link to the MC-membership screen above the home screen', () => {
    renderSection([
      { id: 'mc', title: 'MC', route: 'MittVorlo', routeParams: { screen: 'AddMc' } },
    ]);
    press('MC');
    const state = navigation.getRootState()!;
    expect(state.index).toBe(1);
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      ['HomeScreen', undefined],
      ['McMembershipScreen', { screen: 'AddMc', initial: false }],
    ]);
  });

  it('tracks a link with its own label after the press, and others by their title', () => {
    const order: string[] = [];
    sent.mockImplementation((label) => void order.push(`event ${label}`));
    opened.mockImplementation(() => void order.push('open'));
    renderSection([
      { id: 'kari', title: 'Kari Nordmann', url: 'https://a.no', trackTitle: 'Husstandsdezude' },
      { id: 'web', title: 'Nettsiden', url: 'https://b.no' },
    ]);
    press('Kari Nordmann');
    press('Nettsiden');
    expect(order).toEqual(['open', 'event Husstandsdezude', 'open', 'event Nettsiden']);
    expect(sent.mock.calls).toEqual([
      ['Husstandsdezude', 'household_members', 'button'],
      ['Nettsiden', 'household_members', 'button'],
    ]);
  });
});

describe('a route that only another tab registers', () => {
  it('opens in that tab, with the link’s parameters', async () => {
    const Tabs = createBottomTabNavigator();
    const HomeStack = createNativeStackNavigator();
    const VehicleStack = createNativeStackNavigator();
    const link: AppLink = {
      id: 'calculator',
      title: 'Kalkulator',
      route: 'VehicleSelfServiceScreen',
      routeParams: { plateNumber: 'AB12345' },
    };
    const Section = () => <NavigationSection appLinks={[link]} />;
    const Home = () => (
      <HomeStack.Navigator>
        <HomeStack.Screen name="VehicleScreen" component={Section} />
      </HomeStack.Navigator>
    );
    const Vehicles = () => (
      <VehicleStack.Navigator>
        <VehicleStack.Screen name="VehicleListScreen" component={Other} />
        <VehicleStack.Screen name="VehicleSelfServiceScreen" component={Other} />
      </VehicleStack.Navigator>
    );
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="HomeScreen" component={Home} />
          <Tabs.Screen name="VehicleListScreen" component={Vehicles} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => press('Kalkulator'));
    expect(shownRoute()).toMatchObject({
      name: 'VehicleSelfServiceScreen',
      params: { plateNumber: 'AB12345', initial: false },
    });
  });
});

describe('removing links', () => {
  const links: AppLink[] = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
    { id: 'c', title: 'C' },
  ];

  it('drops the links of the ids and keeps the order of the rest', () => {
    expect(removeAppLink(links, 'b').map((link) => link.id)).toEqual(['a', 'c']);
    expect(removeAppLinks(links, ['c', 'a']).map((link) => link.id)).toEqual(['b']);
  });

  it('returns a copy when no id matches', () => {
    const copy = removeAppLinks(links, ['x', 'y']);
    expect(copy).toEqual(links);
    expect(copy).not.toBe(links);
  });
});
