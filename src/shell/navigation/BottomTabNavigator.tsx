import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'react-native';
import type { ComponentType } from 'react';

import type { TabParamList } from '@/core/navigation/navigationTypes';
import { HomeScreenStackNavigator } from '@/features/home/navigation/HomeScreenStackNavigator';
import { t, type TranslationKey } from '@/i18n';
import { BottomTabIcon, bottomTabBarOptions } from '@/kit/BottomTabIcon';
import { IconSet } from '@/kit/Icon';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { withScreenBoundary } from '@/ui/navigation/ScreenErrorBoundary';

import { BottomTabNames, useBottomTabNotificationCounts } from './BottomTabContext';

const Tab = createBottomTabNavigator<TabParamList>();

// The first tab comes with the first page. Every other tab is its feature's index, fetched as
// one file when the tab is first opened; a stack that shows another feature's screen fetches
// that feature's index the same way, so no screen is in two files.
const BenefitsStackNavigator = lazyScreen(() =>
  import('@/features/benefits').then((m) => m.BenefitsStackNavigator),
);
const MyVorloStackNavigator = lazyScreen(() =>
  import('@/features/membership').then((m) => m.MyVorloStackNavigator),
);
const VehicleStackNavigator = lazyScreen(() =>
  import('@/features/vehicles').then((m) => m.VehicleStackNavigator),
);
const SettingsStackNavigator = lazyScreen(() =>
  import('@/features/profile').then((m) => m.SettingsStackNavigator),
);

type TabSpec = {
  name: keyof TabParamList;
  component: ComponentType;
  label: TranslationKey;
  icon: string;
  iconSet?: IconSet;
  badge?: string;
};

// Every tab has a boundary of its own (the others in their lazy screens): a failure in the home
// tab's screens or headers leaves the tab bar in place.
const HomeTab = withScreenBoundary(HomeScreenStackNavigator);

const TABS: TabSpec[] = [
  {
    name: 'HomeScreen',
    component: HomeTab,
    label: 'navigator.home',
    icon: 'home-outline',
    badge: BottomTabNames.Home,
  },
  {
    name: 'Benefits',
    component: BenefitsStackNavigator,
    label: 'navigator.benefits',
    icon: 'star-outline',
    badge: BottomTabNames.Benefits,
  },
  {
    name: 'MittVorlo',
    component: MyVorloStackNavigator,
    label: 'navigator.myVORLO',
    icon: 'vorlo-logo',
    iconSet: IconSet.Vorlo,
    badge: BottomTabNames.MittVorlo,
  },
  {
    name: 'VehicleListScreen',
    component: VehicleStackNavigator,
    label: 'navigator.vehicles',
    icon: 'car-outline',
    badge: BottomTabNames.VehicleList,
  },
  {
    name: 'Settings',
    component: SettingsStackNavigator,
    label: 'navigator.settings',
    icon: 'cog-outline',
  },
];

export function BottomTabNavigator() {
  const counts = useBottomTabNotificationCounts();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Tab.Navigator
        screenOptions={{
          ...bottomTabBarOptions,
          headerShown: false,
          tabBarStyle: [bottomTabBarOptions.tabBarStyle, { marginBottom: 3 }],
        }}
      >
        {TABS.map((tab) => {
          const count = tab.badge ? (counts[tab.badge] ?? 0) : 0;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              // Worked out at each drawing of the tab bar, so the labels follow the language.
              options={() => ({
                tabBarLabel: t(tab.label),
                tabBarBadge: count > 0 ? count : undefined,
                tabBarIcon: ({ focused, color, size }) => (
                  <BottomTabIcon
                    name={tab.icon}
                    iconSet={tab.iconSet}
                    focused={focused}
                    color={color}
                    size={size}
                  />
                ),
              })}
            />
          );
        })}
      </Tab.Navigator>
    </>
  );
}
