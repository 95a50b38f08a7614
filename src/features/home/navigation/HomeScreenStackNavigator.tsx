import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { palette } from '@/kit/theme';
import {
  createTabStack,
  HEADER_PRESETS,
  type StackHeaders,
  type StackScreens,
} from '@/ui/navigation/createTabStack';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { HomeScreen } from '../screens/HomeScreen';

type LaterRoute = Exclude<keyof HomeStackParamList, 'HomeScreen'>;

// The first screen of the first tab comes with the first page; the others come from
// homeStackScreens, fetched when the first of them opens.
const later = (name: LaterRoute) =>
  lazyScreen(() => import('./homeStackScreens').then((m) => m.SCREENS[name]));

const SCREENS: StackScreens<HomeStackParamList> = {
  HomeScreen,
  VorloCenterListScreen: later('VorloCenterListScreen'),
  VorloCenterProductList: later('VorloCenterProductList'),
  VorloCenterLandingPage: later('VorloCenterLandingPage'),
  ServicesScreen: later('ServicesScreen'),
  VehicleScreen: later('VehicleScreen'),
  VehicleDetailsScreen: later('VehicleDetailsScreen'),
  VehicleContractScreen: later('VehicleContractScreen'),
  VehicleHistoryScreen: later('VehicleHistoryScreen'),
  VehicleVorloCenterProductList: later('VehicleVorloCenterProductList'),
  McMembershipScreen: later('McMembershipScreen'),
  MyProfileScreen: later('MyProfileScreen'),
  EditProfileScreen: later('EditProfileScreen'),
  DeveloperConsole: later('DeveloperConsole'),
  DeleteAccountScreen: later('DeleteAccountScreen'),
  RoadAssistanceMembershipScreen: later('RoadAssistanceMembershipScreen'),
};

// A title the stack gives its route stays; routes without one set their own title.
const { hidden, fixedTitle, screenTitled } = HEADER_PRESETS;

const HEADERS: StackHeaders<HomeStackParamList> = {
  HomeScreen: hidden(),
  VorloCenterListScreen: screenTitled(),
  VorloCenterProductList: fixedTitle('screenNames.bookAppointment'),
  VorloCenterLandingPage: screenTitled(),
  ServicesScreen: fixedTitle('screenNames.vorloServices'),
  VehicleScreen: screenTitled(),
  VehicleDetailsScreen: fixedTitle('screenNames.vehicleDetails'),
  VehicleContractScreen: screenTitled(),
  VehicleHistoryScreen: fixedTitle('screenNames.vorloHistory'),
  VehicleVorloCenterProductList: fixedTitle('screenNames.bookAppointment'),
  McMembershipScreen: screenTitled(),
  // The profile's header shares the dew of the band under it.
  MyProfileScreen: { ...fixedTitle('screenNames.profile'), background: palette.dew },
  EditProfileScreen: screenTitled(),
  DeveloperConsole: fixedTitle('screenNames.developerConsole'),
  DeleteAccountScreen: fixedTitle('screenNames.deleteAccount'),
  RoadAssistanceMembershipScreen: fixedTitle('screenNames.roadsideAssistance'),
};

/** The home tab's stack: the home screen first, on cream, then every screen it opens. */
export const HomeScreenStackNavigator = createTabStack<HomeStackParamList>({
  routes: tabStackRoutes.HomeScreen,
  screens: SCREENS,
  headers: HEADERS,
  screenOptions: { contentStyle: { backgroundColor: palette.cream } },
});
