import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import type { TranslationKey } from '@/i18n';
import { palette } from '@/kit/theme';
import {
  createTabStack,
  type StackHeader,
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

// A title the stack gives its route stays; routes without one keep their default header or set
// their own title.
const titled = (title: TranslationKey): StackHeader => ({
  title,
  fixedTitle: true,
  shown: true,
  backTitle: true,
});
const BACK_TITLED = { backTitle: true } as const;

const HEADERS: StackHeaders<HomeStackParamList> = {
  HomeScreen: { shown: false },
  VorloCenterListScreen: BACK_TITLED,
  VorloCenterProductList: titled('screenNames.bookAppointment'),
  VorloCenterLandingPage: BACK_TITLED,
  ServicesScreen: titled('screenNames.vorloServices'),
  VehicleScreen: BACK_TITLED,
  VehicleDetailsScreen: titled('screenNames.vehicleDetails'),
  VehicleContractScreen: BACK_TITLED,
  VehicleHistoryScreen: titled('screenNames.vorloHistory'),
  VehicleVorloCenterProductList: titled('screenNames.bookAppointment'),
  McMembershipScreen: BACK_TITLED,
  // The profile's header shares the dew of the band under it.
  MyProfileScreen: { ...titled('screenNames.profile'), background: palette.dew },
  EditProfileScreen: BACK_TITLED,
  DeveloperConsole: titled('screenNames.developerConsole'),
  DeleteAccountScreen: titled('screenNames.deleteAccount'),
  RoadAssistanceMembershipScreen: titled('screenNames.roadsideAssistance'),
};

/** The home tab's stack: the home screen first, on cream, then every screen it opens. */
export const HomeScreenStackNavigator = createTabStack<HomeStackParamList>({
  routes: tabStackRoutes.HomeScreen,
  screens: SCREENS,
  headers: HEADERS,
  screenOptions: { contentStyle: { backgroundColor: palette.cream } },
});
