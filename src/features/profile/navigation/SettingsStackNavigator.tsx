import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { SettingsStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { KtiContextProvider, NpsContextProvider } from '@/features/feedback';
import { t, type TranslationKey } from '@/i18n';
import { palette } from '@/kit';
import { useDefaultHeaderOptions } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

import { ConsentRouteScreen } from '../consents/ConsentRouteScreen';
import { DeveloperConsole } from '../developerConsole/DeveloperConsole';
import { CustomerMessagesRouteScreen } from '../messages/CustomerMessagesScreen';
import { MyVorloScreen } from '../myVorlo/MyVorloScreen';
import { AboutAppScreen } from '../screens/AboutAppScreen';
import { CallUsScreen } from '../screens/CallUsScreen';
import { CustomerServiceScreen } from '../screens/CustomerServiceScreen';
import { DeleteAccount } from '../screens/DeleteAccount';
import { OpenSourceLicenseScreen } from '../screens/OpenSourceLicenseScreen';
import {
  EditProfileScreenMainHouseholdMember,
  ProfileScreenHouseholdMember,
  ProfileScreenMainHouseholdMember,
} from '../screens/profileRoutes';
import { SendMessageScreen } from '../screens/SendMessageScreen';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

type RouteName = keyof SettingsStackParamList;

// The menu, with the recommendation survey over it while it is mounted.
function MyVorloRouteScreen() {
  return (
    <NpsContextProvider>
      <MyVorloScreen />
    </NpsContextProvider>
  );
}

// The screens built so far; the other routes show a placeholder naming them.
const SCREENS: Partial<Record<RouteName, ComponentType<object>>> = {
  MittVorlo: MyVorloRouteScreen,
  CustomerServiceScreen,
  CustomerMessagesScreen: CustomerMessagesRouteScreen,
  MyProfileScreen: ProfileScreenMainHouseholdMember,
  EditProfileScreen: EditProfileScreenMainHouseholdMember,
  CallUsScreen,
  AboutAppScreen,
  OpenSourceLicenseScreen,
  SendMessageScreen,
  ProfileScreenHouseholdMember,
  DeleteAccountScreen: DeleteAccount,
  ConsentScreen: ConsentRouteScreen,
  // Registered only outside production (see tabStackRoutes).
  DeveloperConsole,
};

// Header titles of the routes that set one.
const TITLES: Partial<Record<RouteName, TranslationKey>> = {
  CustomerServiceScreen: 'screenNames.helpAndCustomerService.helpAndCustomerServiceTitle',
  CustomerMessagesScreen: 'screenNames.messages',
  DeveloperConsole: 'screenNames.developerConsole',
  CallUsScreen: 'screenNames.helpAndCustomerService.callUs',
  AboutAppScreen: 'screenNames.aboutApp',
  OpenSourceLicenseScreen: 'screenNames.thirdParty',
  SendMessageScreen: 'screenNames.contactUs',
  MyProfileScreen: 'screenNames.profile',
  ProfileScreenHouseholdMember: 'screenNames.profile',
  DeleteAccountScreen: 'screenNames.deleteAccount',
  ConsentScreen: 'screenNames.consents',
};

// The profile's header shares the dew of the band under it.
const DEW_HEADER: ReadonlySet<RouteName> = new Set([
  'MyProfileScreen',
  'ProfileScreenHouseholdMember',
]);

function routeOptions(name: RouteName): NativeStackNavigationOptions {
  if (name === 'MittVorlo') return { title: t('screenNames.settings') };
  const title = TITLES[name];
  return {
    headerBackTitle: t('navigator.backTitle'),
    ...(title ? { title: t(title) } : {}),
    ...(DEW_HEADER.has(name) ? { headerStyle: { backgroundColor: palette.dew } } : {}),
  };
}

/**
 * The settings tab's stack: the menu first, then every screen it opens, with the
 * satisfaction survey over whichever of them shows.
 */
export function SettingsStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <KtiContextProvider>
      <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
        {tabStackRoutes.Settings.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name] ?? PlaceholderScreen}
            options={routeOptions(name)}
          />
        ))}
      </Stack.Navigator>
    </KtiContextProvider>
  );
}
