/*
 * Builds the stack of screens behind the membership tab. One table gives each route its component
 * and another its header, and createTabStack turns both into the navigator when the module loads.
 * The membership screen's header also depends on whether the member is signed in, so the navigator
 * component works it out on render and passes it as an override. routeOptions merges the same
 * pieces for a single route, which lets the headers be checked without rendering.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAuthContext } from '@/core/auth';
import type { MyVorloStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import {
  createTabStack,
  HEADER_PRESETS,
  stackHeaderOptions,
  type StackHeaders,
  type StackScreens,
} from '@/ui/navigation/createTabStack';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { CustomerInvoicesScreen } from '../invoices';
import { IncludedInMembershipScreen } from '../screens/IncludedInMembershipScreen';
import { MembershipCardScreen } from '../screens/MembershipCardScreen';
import { MembershipScreen } from '../screens/MembershipScreen';
import { ModifyMembershipScreen } from '../screens/ModifyMembershipScreen';

// The settings tab's screens come with the settings tab's file, fetched when first shown here.
const CustomerServiceScreen = lazyScreen(() =>
  import('@/features/profile').then((m) => m.CustomerServiceScreen),
);
/**
 * Several loaders import the same feature module. The runtime loads a module once, so the second
 * screen to be opened from it reuses what the first one brought in.
 */
const CallUsScreen = lazyScreen(() => import('@/features/profile').then((m) => m.CallUsScreen));
const SendMessageScreen = lazyScreen(() =>
  import('@/features/profile').then((m) => m.SendMessageScreen),
);
const ProfileScreenHouseholdMember = lazyScreen(() =>
  import('@/features/profile').then((m) => m.ProfileScreenHouseholdMember),
);
/**
 * Registered under the shorter route name EditProfileScreen in the screens table.
 */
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
/**
 * The export picked here has Route in its name, but the constant carries the route's own name so
 * that the shorthand entry in the screens table registers it correctly.
 */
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

/**
 * The routes are the keys of the param list, so a name that is not in the list fails to compile in
 * routeOptions.
 */
type RouteName = keyof MyVorloStackParamList;

/**
 * The presets differ mainly in how they treat the title and the way back. The tests pin some of it
 * down: `titled` gives a title and a back title, `endOfPath` a left slot that draws nothing, and
 * `libraryBack` a left slot explicitly set to undefined.
 */
const { titled, fixedTitle, screenTitled, endOfPath, libraryBack } = HEADER_PRESETS;

/**
 * Where a background is given, it follows the spread preset, so it wins over a background the
 * preset may carry. The two receipts share the moss background but not the preset: the downgrade
 * receipt uses endOfPath and so shows no back button, while the termination receipt uses
 * screenTitled and keeps one.
 */
const HEADERS: StackHeaders<MyVorloStackParamList> = {
  MembershipScreen: titled('screenNames.myMembership'),
  IncludedInMembershipScreen: titled('screenNames.includedInMembership'),
  McMembershipScreen: fixedTitle('screenNames.mcMembership'),
  McProductOrderScreen: fixedTitle('screenNames.addMc'),
  CustomerInvoicesScreen: titled('screenNames.invoice'),
  AddHouseholdMemberScreen: fixedTitle('screenNames.addHouseholdMembers'),
  RoadAssistanceMembershipScreen: fixedTitle('screenNames.roadsideAssistance'),
  ProfileScreenHouseholdMember: { ...titled('screenNames.profile'), background: palette.dew },
  HouseholdMembersScreen: fixedTitle('screenNames.householdMembers'),
  EditProfileScreen: screenTitled(),
  ModifyMembershipScreen: titled('membershipScreen.modifyMembership'),
  TerminateMembershipScreen: titled('screenNames.terminateMembership'),
  DowngradeOptionScreen: titled('screenNames.terminateMembership'),
  DowngradeCompletedScreen: { ...endOfPath(), background: palette.moss },
  TerminateInformationScreen: titled('screenNames.terminateMembership'),
  TerminateFeedbackScreen: titled('screenNames.terminateMembership'),
  TerminationCompletedScreen: { ...screenTitled(), background: palette.moss },
  AddHouseholdMemberConfirmationScreen: libraryBack(),
  SendMessageScreen: titled('screenNames.contactUs'),
  CustomerServiceScreen: titled('screenNames.helpAndCustomerService.helpAndCustomerServiceTitle'),
  CallUsScreen: titled('screenNames.helpAndCustomerService.callUs'),
  History: fixedTitle('screenNames.history'),
  Dezudesbevis: { ...titled('membership.membershipCard'), background: palette.white },
};

/**
 * The keys are the route names. With a shorthand entry the name of the constant is the route name,
 * so renaming such a constant means writing the key out. Three routes differ from their component:
 * Dezudesbevis, EditProfileScreen and History.
 */
const SCREENS: StackScreens<MyVorloStackParamList> = {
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

// The membership screen's header: its title as text, drawn by the library in the look below.
function membershipScreenHeader(isSignedIn: boolean): NativeStackNavigationOptions {
  // A fresh object on each call, so Object.assign can write into it without touching shared state.
  // Passing the look through Object.assign also avoids the excess property check that would reject
  // the margin in a literal of the library's type.
  const options: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitle: t('screenNames.myMembership'),
  };
  // The title's left margin is a style the library's type leaves out.
  return Object.assign(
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

/**
 * Gives the header options of one route. The flag matters for MembershipScreen only: with false
 * its title is centred at size 20 on white, with true it stands left at space24 on dew. For a
 * route such as History both values give the same result.
 */
export function routeOptions(name: RouteName, isSignedIn: boolean): NativeStackNavigationOptions {
  // Later spreads win, and the merge is shallow: for the membership screen, headerStyle and
  // headerTitleStyle replace the preset's objects whole, while options that only the preset sets,
  // such as the title, survive.
  return {
    ...stackHeaderOptions(HEADERS[name]),
    ...(name === 'MembershipScreen' ? membershipScreenHeader(isSignedIn) : {}),
  };
}

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time, and React would remount it and lose the navigation state.
 */
const MyVorloStack = createTabStack<MyVorloStackParamList>({
  routes: tabStackRoutes.MittVorlo,
  screens: SCREENS,
  headers: HEADERS,
});

/** The membership tab's stack. */
export function MyVorloStackNavigator() {
  const { isLoggedIn } = useAuthContext();
  // The header tables are fixed at load time and cannot know the login state. Computing this
  // override on each render makes the header follow a sign-in or sign-out.
  return <MyVorloStack overrides={{ MembershipScreen: membershipScreenHeader(isLoggedIn) }} />;
}
