import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { t, type TranslationKey } from '@/i18n';
import { palette } from '@/kit/theme';
import { useDefaultHeaderOptions, VorloHeaderTitle } from '@/ui/navigation/headerOptions';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

import { HomeScreen } from '../screens/HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type RouteName = keyof HomeStackParamList;

const [FIRST_ROUTE, ...LATER_ROUTES] = tabStackRoutes.HomeScreen;

// The first screen of the first tab comes with the first page; the others come from
// homeStackScreens, fetched when the first of them opens.
const FirstScreen: ComponentType<object> = HomeScreen;

const LATER_SCREENS = Object.fromEntries(
  LATER_ROUTES.map((name) => [
    name,
    lazyScreen(() =>
      import('./homeStackScreens').then((m) => m.SCREENS[name] ?? PlaceholderScreen),
    ),
  ]),
) as Partial<Record<RouteName, ComponentType<object>>>;

// Header titles the stack gives its later routes; the other routes set their own.
const TITLES: Partial<Record<RouteName, TranslationKey>> = {
  ServicesScreen: 'screenNames.vorloServices',
  MyProfileScreen: 'screenNames.profile',
  DeveloperConsole: 'screenNames.developerConsole',
  DeleteAccountScreen: 'screenNames.deleteAccount',
  VehicleHistoryScreen: 'screenNames.vorloHistory',
  VehicleDetailsScreen: 'screenNames.vehicleDetails',
  VorloCenterProductList: 'screenNames.bookAppointment',
  VehicleVorloCenterProductList: 'screenNames.bookAppointment',
};

// Later routes that keep their default header or set their own title, with the stack's back
// title.
const BACK_TITLE_ONLY = new Set<RouteName>([
  'VorloCenterListScreen',
  'VorloCenterLandingPage',
  'VehicleScreen',
  'VehicleContractScreen',
  'McMembershipScreen',
  'EditProfileScreen',
]);

// The profile's header shares the dew of the band under it.
const DEW_HEADER = new Set<RouteName>(['MyProfileScreen']);

function routeOptions(name: RouteName): NativeStackNavigationOptions | undefined {
  if (name === FIRST_ROUTE) return { headerShown: false };
  if (name === 'RoadAssistanceMembershipScreen') {
    const title = t('screenNames.roadsideAssistance');
    return {
      headerShown: true,
      title,
      headerTitle: () => <VorloHeaderTitle>{title}</VorloHeaderTitle>,
      headerBackTitle: t('navigator.backTitle'),
    };
  }
  const key = TITLES[name];
  if (!key) {
    return BACK_TITLE_ONLY.has(name) ? { headerBackTitle: t('navigator.backTitle') } : undefined;
  }
  const title = t(key);
  return {
    headerShown: true,
    title,
    headerTitle: () => <VorloHeaderTitle>{title}</VorloHeaderTitle>,
    headerBackTitle: t('navigator.backTitle'),
    ...(DEW_HEADER.has(name) ? { headerStyle: { backgroundColor: palette.dew } } : {}),
  };
}

export function HomeScreenStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerOptions,
        animation: 'none',
        contentStyle: { backgroundColor: palette.cream },
      }}
    >
      {tabStackRoutes.HomeScreen.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={
            (name === FIRST_ROUTE ? FirstScreen : LATER_SCREENS[name]) ?? PlaceholderScreen
          }
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
