import type { ComponentType } from 'react';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import ServiceScreen from '../services/ServiceScreen';

// Screens of the vehicles tab that the home tab shows too, fetched with that tab's file.
const vehicles = () => import('@/features/vehicles');
// The member's own profile and the screens it opens, fetched with the settings tab's file.
const profile = () => import('@/features/profile');

/** The home tab's screens beyond its first: one file, fetched when the first of them opens. */
export const SCREENS: Record<
  Exclude<keyof HomeStackParamList, 'HomeScreen'>,
  ComponentType<object>
> = {
  ServicesScreen: ServiceScreen,
  VehicleScreen: lazyScreen(() => vehicles().then((m) => m.VehicleScreen)),
  VehicleDetailsScreen: lazyScreen(() => vehicles().then((m) => m.VehicleDetailsScreen)),
  VehicleContractScreen: lazyScreen(() => vehicles().then((m) => m.VehicleContractScreen)),
  VehicleHistoryScreen: lazyScreen(() => vehicles().then((m) => m.VehicleHistoryScreen)),
  VorloCenterListScreen: lazyScreen(() => vehicles().then((m) => m.VorloCenterListScreen)),
  VorloCenterProductList: lazyScreen(() => vehicles().then((m) => m.VorloCenterProductList)),
  VehicleVorloCenterProductList: lazyScreen(() => vehicles().then((m) => m.VorloCenterProductList)),
  VorloCenterLandingPage: lazyScreen(() => vehicles().then((m) => m.VorloCenterLandingPage)),
  MyProfileScreen: lazyScreen(() => profile().then((m) => m.ProfileScreenMainHouseholdMember)),
  EditProfileScreen: lazyScreen(() =>
    profile().then((m) => m.EditProfileScreenMainHouseholdMember),
  ),
  DeleteAccountScreen: lazyScreen(() => profile().then((m) => m.DeleteAccount)),
  // Registered only outside production builds.
  DeveloperConsole: lazyScreen(() => profile().then((m) => m.DeveloperConsole)),
  // Another feature's screen comes with that feature's own file.
  RoadAssistanceMembershipScreen: lazyScreen(() =>
    import('@/features/orders').then((m) => m.RoadAssistanceMembershipScreen),
  ),
  McMembershipScreen: lazyScreen(() =>
    import('@/features/orders').then((m) => m.McMembershipScreen),
  ),
};
