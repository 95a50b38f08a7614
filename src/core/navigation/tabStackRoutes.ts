import { isProduction } from '@/core/config/Configuration';

import type {
  BenefitsStackParamList,
  HomeStackParamList,
  MyVorloStackParamList,
  SettingsStackParamList,
  TabName,
  VehicleStackParamList,
} from './navigationTypes';

/** The routes each tab's stack registers, first route first, tabs in the tab bar's order. */
export const tabStackRoutes = {
  HomeScreen: [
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
    // The developer tools never come with a production build.
    ...(isProduction ? [] : (['DeveloperConsole'] as const)),
    'DeleteAccountScreen',
    'RoadAssistanceMembershipScreen',
  ] satisfies (keyof HomeStackParamList)[],
  Benefits: ['Benefits'] satisfies (keyof BenefitsStackParamList)[],
  MittVorlo: [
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
  ] satisfies (keyof MyVorloStackParamList)[],
  VehicleListScreen: [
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
  ] satisfies (keyof VehicleStackParamList)[],
  Settings: [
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
  ] satisfies (keyof SettingsStackParamList)[],
} as const satisfies Record<TabName, readonly string[]>;

/** The first tab, in the tab bar's order, whose stack registers the route; absent for none. */
export function tabOfRoute(name: string): TabName | undefined {
  return (Object.keys(tabStackRoutes) as TabName[]).find((tab) =>
    (tabStackRoutes[tab] as readonly string[]).includes(name),
  );
}
