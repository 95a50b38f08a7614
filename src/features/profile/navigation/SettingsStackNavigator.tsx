/*
 * Assembles the settings tab's navigator from three tables keyed by the same route names: the
 * tab's routes, the component for each route and the header for each route. createTabStack joins
 * them once, when the module loads. The two survey providers sit at different depths: one wraps
 * the menu route alone, the other the whole stack.
 */
import type { SettingsStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { KtiContextProvider, NpsContextProvider } from '@/features/feedback';
import { palette } from '@/kit';
import {
  createTabStack,
  HEADER_PRESETS,
  type StackHeaders,
  type StackScreens,
} from '@/ui/navigation/createTabStack';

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

// The menu, with the recommendation survey over it while it is mounted.
function MyVorloRouteScreen() {
  // Wrapping inside the route ties the provider's life to the menu screen instead of to the tab.
  return (
    <NpsContextProvider>
      <MyVorloScreen />
    </NpsContextProvider>
  );
}

/**
 * The keys are route names, and the shorthand entries are those whose component has the same name.
 * The messages route takes the variant with its own provider, because the plain screen only reads
 * messages from a provider above it.
 */
const SCREENS: StackScreens<SettingsStackParamList> = {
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

/**
 * titled takes a translation key for a fixed heading, while screenTitled is called without one.
 */
const { titled, screenTitled } = HEADER_PRESETS;
// The profile's header shares the dew of the band under it.
const PROFILE = { ...titled('screenNames.profile'), background: palette.dew };

/**
 * The member's own profile and a household member's share one header object, so a change to
 * PROFILE shows on both.
 */
const HEADERS: StackHeaders<SettingsStackParamList> = {
  MittVorlo: titled('screenNames.settings'),
  CustomerServiceScreen: titled('screenNames.helpAndCustomerService.helpAndCustomerServiceTitle'),
  CustomerMessagesScreen: titled('screenNames.messages'),
  MyProfileScreen: PROFILE,
  EditProfileScreen: screenTitled(),
  AboutAppScreen: titled('screenNames.aboutApp'),
  OpenSourceLicenseScreen: titled('screenNames.thirdParty'),
  DeveloperConsole: titled('screenNames.developerConsole'),
  ConsentScreen: titled('screenNames.consents'),
  SendMessageScreen: titled('screenNames.contactUs'),
  CallUsScreen: titled('screenNames.helpAndCustomerService.callUs'),
  ProfileScreenHouseholdMember: PROFILE,
  DeleteAccountScreen: titled('screenNames.deleteAccount'),
};

/**
 * Created at module level on purpose: building it during a render would give React a new component
 * type each time, which would remount the stack and lose its navigation state.
 */
const SettingsStack = createTabStack<SettingsStackParamList>({
  routes: tabStackRoutes.Settings,
  screens: SCREENS,
  headers: HEADERS,
});

/**
 * The settings tab's stack: the menu first, then every screen it opens, with the
 * satisfaction survey over whichever of them shows.
 */
export function SettingsStackNavigator() {
  // The provider stays above the stack, so moving between screens does not remount it.
  return (
    <KtiContextProvider>
      <SettingsStack />
    </KtiContextProvider>
  );
}
