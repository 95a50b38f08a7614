import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAuthContext } from '@/core/auth';
import type { MyVorloStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { t, type TranslationKey } from '@/i18n';
import { palette, space } from '@/kit';
import { useDefaultHeaderOptions, VorloHeaderTitle } from '@/ui/navigation/headerOptions';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { CustomerInvoicesScreen } from '../invoices';
import { IncludedInMembershipScreen } from '../screens/IncludedInMembershipScreen';
import { MembershipCardScreen } from '../screens/MembershipCardScreen';
import { MembershipScreen } from '../screens/MembershipScreen';
import { ModifyMembershipScreen } from '../screens/ModifyMembershipScreen';

const Stack = createNativeStackNavigator<MyVorloStackParamList>();

// The settings tab's screens come with the settings tab's file, fetched when first shown here.
const CustomerServiceScreen = lazyScreen(() =>
  import('@/features/profile').then((m) => m.CustomerServiceScreen),
);
const CallUsScreen = lazyScreen(() => import('@/features/profile').then((m) => m.CallUsScreen));
const SendMessageScreen = lazyScreen(() =>
  import('@/features/profile').then((m) => m.SendMessageScreen),
);
const ProfileScreenHouseholdMember = lazyScreen(() =>
  import('@/features/profile').then((m) => m.ProfileScreenHouseholdMember),
);
const EditProfileScreenMainHouseholdMember = lazyScreen(() =>
  import('@/features/profile').then((m) => m.EditProfileScreenMainHouseholdMember),
);
// The order screens come with the orders feature's file.
const RoadAssistanceMembershipScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.RoadAssistanceMembershipScreen),
);
const McMembershipScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.McMembershipScreen),
);
const McProductOrderScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.McProductOrderScreen),
);
const HouseholdMembersScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.HouseholdMembersScreen),
);
const AddHouseholdMemberScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.AddHouseholdMemberScreen),
);
const AddHouseholdMemberConfirmationScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.AddHouseholdMemberConfirmationRouteScreen),
);
// The termination and downgrade steps.
const TerminateMembershipScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.TerminateMembershipScreen),
);
const DowngradeOptionScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.DowngradeOptionScreen),
);
const DowngradeCompletedScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.DowngradeCompletedScreen),
);
const TerminateInformationScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.TerminateInformationScreen),
);
const TerminateFeedbackScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.TerminateFeedbackScreen),
);
const TerminationCompletedScreen = lazyScreen(() =>
  import('@/features/orders').then((m) => m.TerminationCompletedScreen),
);

// The savings history belongs to the benefits feature, which loads it as a file of its own.
const HistoryRouteScreen = lazyScreen(() =>
  import('@/features/benefits').then((m) => m.HistoryRouteScreen),
);

type RouteName = keyof MyVorloStackParamList;

// Title key, header background and back-title rule of each route beyond the defaults.
const ROUTES: Record<
  RouteName,
  {
    title?: TranslationKey;
    background?: string;
    noBackTitle?: boolean;
    hideLeft?: boolean;
    /** The header keeps the stack's title whatever title the screen sets for itself. */
    fixedTitle?: boolean;
  }
> = {
  MembershipScreen: { title: 'screenNames.myMembership' },
  IncludedInMembershipScreen: { title: 'screenNames.includedInMembership' },
  McMembershipScreen: { title: 'screenNames.mcMembership', fixedTitle: true },
  McProductOrderScreen: { title: 'screenNames.addMc', fixedTitle: true },
  CustomerInvoicesScreen: { title: 'screenNames.invoice' },
  AddHouseholdMemberScreen: { title: 'screenNames.addHouseholdMembers', fixedTitle: true },
  RoadAssistanceMembershipScreen: { title: 'screenNames.roadsideAssistance', fixedTitle: true },
  ProfileScreenHouseholdMember: { title: 'screenNames.profile', background: palette.dew },
  HouseholdMembersScreen: { title: 'screenNames.householdMembers', fixedTitle: true },
  EditProfileScreen: {},
  ModifyMembershipScreen: { title: 'membershipScreen.modifyMembership' },
  TerminateMembershipScreen: { title: 'screenNames.terminateMembership' },
  DowngradeOptionScreen: { title: 'screenNames.terminateMembership' },
  DowngradeCompletedScreen: { background: palette.moss, hideLeft: true, noBackTitle: true },
  TerminateInformationScreen: { title: 'screenNames.terminateMembership' },
  TerminateFeedbackScreen: { title: 'screenNames.terminateMembership' },
  TerminationCompletedScreen: { background: palette.moss },
  AddHouseholdMemberConfirmationScreen: { noBackTitle: true },
  SendMessageScreen: { title: 'screenNames.contactUs' },
  CustomerServiceScreen: {
    title: 'screenNames.helpAndCustomerService.helpAndCustomerServiceTitle',
  },
  CallUsScreen: { title: 'screenNames.helpAndCustomerService.callUs' },
  History: { title: 'screenNames.history', fixedTitle: true },
  Dezudesbevis: { title: 'membership.membershipCard', background: palette.white },
};

// The screen of every route.
const SCREENS: Record<RouteName, ComponentType<object>> = {
  MembershipScreen,
  CustomerInvoicesScreen,
  CustomerServiceScreen,
  CallUsScreen,
  SendMessageScreen,
  Dezudesbevis: MembershipCardScreen,
  IncludedInMembershipScreen,
  ProfileScreenHouseholdMember,
  EditProfileScreen: EditProfileScreenMainHouseholdMember,
  RoadAssistanceMembershipScreen,
  McMembershipScreen,
  McProductOrderScreen,
  HouseholdMembersScreen,
  AddHouseholdMemberScreen,
  AddHouseholdMemberConfirmationScreen,
  History: HistoryRouteScreen,
  ModifyMembershipScreen,
  TerminateMembershipScreen,
  DowngradeOptionScreen,
  DowngradeCompletedScreen,
  TerminateInformationScreen,
  TerminateFeedbackScreen,
  TerminationCompletedScreen,
};

export function routeOptions(name: RouteName, isSignedIn: boolean): NativeStackNavigationOptions {
  const route = ROUTES[name];
  const options: NativeStackNavigationOptions = {};
  if (route.title) options.title = t(route.title);
  if (!route.noBackTitle) options.headerBackTitle = t('navigator.backTitle');
  if (route.background) options.headerStyle = { backgroundColor: route.background };
  if (route.hideLeft) options.headerLeft = () => null;
  if (route.fixedTitle && route.title) {
    const title = t(route.title);
    options.headerShown = true;
    options.headerTitle = () => <VorloHeaderTitle>{title}</VorloHeaderTitle>;
  }
  // The navigation library's own back button stands in for ours.
  if (name === 'AddHouseholdMemberConfirmationScreen') options.headerLeft = undefined;
  if (name === 'MembershipScreen') {
    options.headerShown = true;
    // A title given as text is drawn by the library in the title style below.
    options.headerTitle = options.title;
    Object.assign(
      options,
      isSignedIn
        ? {
            headerTitleAlign: 'left',
            headerTitleStyle: { fontSize: space.space24, marginLeft: space.space12 },
            headerStyle: { backgroundColor: palette.dew },
          }
        : {
            headerTitleAlign: 'center',
            headerTitleStyle: { fontSize: 20, marginLeft: 0 },
            headerStyle: { backgroundColor: palette.white },
          },
    );
  }
  return options;
}

/** The membership tab's stack. */
export function MyVorloStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  const { isLoggedIn } = useAuthContext();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
      {tabStackRoutes.MittVorlo.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={routeOptions(name, isLoggedIn)}
        />
      ))}
    </Stack.Navigator>
  );
}
