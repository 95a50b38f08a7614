import { isProduction } from '@/core/config/Configuration';

import type {
  BenefitsStackParamList,
  HomeStackParamList,
  MyVorloStackParamList,
  SettingsStackParamList,
  TabName,
  VehicleStackParamList,
} from './navigationTypes';

/** The testers' tools: a production build registers none of them, in any stack. */
export const DEVELOPMENT_ONLY_ROUTES: ReadonlySet<string> = new Set(['DeveloperConsole']);

/**
 * A stack's routes, checked against its param list: a route of the list left out fails the
 * type check, so no screen is silently left unregistered.
 */
export const everyRouteOf =
  <ParamList>() =>
  <const Routes extends readonly (keyof ParamList & string)[]>(
    routes: Routes &
      ([Exclude<keyof ParamList, Routes[number]>] extends [never]
        ? unknown
        : { missingRoutes: Exclude<keyof ParamList, Routes[number]> }),
  ): Routes =>
    routes;

// Every route a stack can register, first route first, tabs in the tab bar's order.
const ALL_TAB_STACK_ROUTES = {
  HomeScreen: everyRouteOf<HomeStackParamList>()([
    'HomeScreen',
    'VorloCenterListScreen',
    'VorloCenterProductList',
    'VorloCenterLandingPage',
    'ServicesScreen',
    'VehicleScreen',
    'VehicleDetailsScreen',
    'VehicleContractScreen',
    'VehicleHistoryScreen',
    'VehicleVorloCenterProductList',
    'McMembershipScreen',
    'MyProfileScreen',
    'EditProfileScreen',
    'DeveloperConsole',
    'DeleteAccountScreen',
    'RoadAssistanceMembershipScreen',
  ]),
  Benefits: everyRouteOf<BenefitsStackParamList>()(['Benefits']),
  MittVorlo: everyRouteOf<MyVorloStackParamList>()([
    'MembershipScreen',
    'IncludedInMembershipScreen',
    'McMembershipScreen',
    'McProductOrderScreen',
    'CustomerInvoicesScreen',
    'AddHouseholdMemberScreen',
    'RoadAssistanceMembershipScreen',
    'ProfileScreenHouseholdMember',
    'HouseholdMembersScreen',
    'EditProfileScreen',
    'ModifyMembershipScreen',
    'TerminateMembershipScreen',
    'DowngradeOptionScreen',
    'DowngradeCompletedScreen',
    'TerminateInformationScreen',
    'TerminateFeedbackScreen',
    'TerminationCompletedScreen',
    'AddHouseholdMemberConfirmationScreen',
    'SendMessageScreen',
    'CustomerServiceScreen',
    'CallUsScreen',
    'History',
    'Dezudesbevis',
  ]),
  VehicleListScreen: everyRouteOf<VehicleStackParamList>()([
    'VehicleListScreen',
    'VehicleScreen',
    'VehicleHistoryScreen',
    'VehicleDetailsScreen',
    'VehicleContractScreen',
    'VehicleSelfServiceScreen',
    'ServiceSummaryScreen',
    'WorkProposalScreen',
    'ServiceFailureSummaryScreen',
    'ManualRequestScreen',
    'SelfServiceFeedbackScreen',
    'VehicleContractsScreen',
    'VehicleVorloCenterProductList',
    'VehicleVorloCenterLandingPage',
  ]),
  Settings: everyRouteOf<SettingsStackParamList>()([
    'MittVorlo',
    'CustomerServiceScreen',
    'CustomerMessagesScreen',
    'MyProfileScreen',
    'EditProfileScreen',
    'AboutAppScreen',
    'OpenSourceLicenseScreen',
    'DeveloperConsole',
    'ConsentScreen',
    'SendMessageScreen',
    'CallUsScreen',
    'ProfileScreenHouseholdMember',
    'DeleteAccountScreen',
  ]),
} as const satisfies Record<TabName, readonly string[]>;

type AllRoutes = typeof ALL_TAB_STACK_ROUTES;

/** Each tab's routes: its first route, then any of the others. */
export type TabStackRoutes = {
  readonly [Tab in TabName]: readonly [AllRoutes[Tab][0], ...AllRoutes[Tab][number][]];
};

/** The table a build registers: without the development-only routes in production. */
export function tabStackRoutesFor(production: boolean): TabStackRoutes {
  const routes = {} as Record<TabName, readonly string[]>;
  for (const tab of Object.keys(ALL_TAB_STACK_ROUTES) as TabName[]) {
    const all: readonly string[] = ALL_TAB_STACK_ROUTES[tab];
    routes[tab] = production ? all.filter((name) => !DEVELOPMENT_ONLY_ROUTES.has(name)) : all;
  }
  return routes as unknown as TabStackRoutes;
}

/** The routes each tab's stack registers in this build, first route first. */
export const tabStackRoutes: TabStackRoutes = tabStackRoutesFor(isProduction);

/** The first tab, in the tab bar's order, whose stack registers the route; absent for none. */
export function tabOfRoute(name: string): TabName | undefined {
  return (Object.keys(tabStackRoutes) as TabName[]).find((tab) =>
    (tabStackRoutes[tab] as readonly string[]).includes(name),
  );
}
