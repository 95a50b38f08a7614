import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters any route may be opened with; menu links open theirs with `initial` false. */
export type RouteOptions = { initial?: boolean };

/** Parameters of a route that reads none of its own. */
export type NoParams = RouteOptions | undefined;

/**
 * The vehicle the service-calculator screens pass on. The vehicles feature narrows it to its
 * own view model by declaration merging:
 * `declare module '@/core/navigation/navigationTypes' { interface ServiceCalculatorVehicle extends VehicleViewModel {} }`
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceCalculatorVehicle {}

export type ServiceCalculatorParams = RouteOptions & {
  centerName?: string;
  vehicle: ServiceCalculatorVehicle;
};

export type VehicleRouteParams = RouteOptions & { plateNumber: string };

export type BenefitRouteParams = RouteOptions & {
  benefitSlug?: string;
  benefitId?: string;
  benefitTitle?: string;
  benefitModel?: { title?: string };
  title?: string;
};

export type EditProfileParams = RouteOptions & { customerId?: string };
export type HouseholdMemberProfileParams = RouteOptions & { householdMemberId?: string };
export type OrchestrationParams = RouteOptions & { orchestrationId?: string };
export type DeveloperConsoleParams = RouteOptions & { phoneNumber?: string; email?: string };

/** The tabs of the tab bar, left to right. */
export const TabNames = {
  HomeScreen: 'HomeScreen',
  Benefits: 'Benefits',
  MittVorlo: 'MittVorlo',
  VehicleListScreen: 'VehicleListScreen',
  Settings: 'Settings',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];

/** The routes of the root stack. */
export const RootRouteNames = {
  Main: 'Main',
  Benefit: 'Benefit',
  NotFound: 'NotFound',
} as const;

/** What the not-found screen's button leads to; every field may be absent. */
export type NotFoundRouteParams = {
  goBackScreenName?: string;
  goBackScreenParams?: Record<string, unknown>;
  rootMainScreen?: TabName;
  buttonText?: string;
};

export type HomeStackParamList = {
  HomeScreen: NoParams;
  VorloCenterListScreen: NoParams;
  VorloCenterProductList: NoParams;
  VorloCenterLandingPage: NoParams;
  ServicesScreen: NoParams;
  VehicleScreen: VehicleRouteParams;
  VehicleDetailsScreen: VehicleRouteParams;
  VehicleContractScreen: VehicleRouteParams;
  VehicleHistoryScreen: VehicleRouteParams;
  VehicleVorloCenterProductList: Partial<VehicleRouteParams> | undefined;
  McMembershipScreen: NoParams;
  MyProfileScreen: NoParams;
  EditProfileScreen: EditProfileParams | undefined;
  DeveloperConsole: DeveloperConsoleParams | undefined;
  DeleteAccountScreen: NoParams;
  RoadAssistanceMembershipScreen: NoParams;
};

export type BenefitsStackParamList = {
  Benefits: NoParams;
};

export type MyVorloStackParamList = {
  MembershipScreen: NoParams;
  IncludedInMembershipScreen: NoParams;
  McMembershipScreen: NoParams;
  McProductOrderScreen: NoParams;
  CustomerInvoicesScreen: NoParams;
  AddHouseholdMemberScreen: NoParams;
  RoadAssistanceMembershipScreen: NoParams;
  ProfileScreenHouseholdMember: HouseholdMemberProfileParams | undefined;
  HouseholdMembersScreen: NoParams;
  EditProfileScreen: EditProfileParams | undefined;
  ModifyMembershipScreen: NoParams;
  TerminateMembershipScreen: NoParams;
  DowngradeOptionScreen: NoParams;
  DowngradeCompletedScreen: NoParams;
  TerminateInformationScreen: NoParams;
  TerminateFeedbackScreen: NoParams;
  TerminationCompletedScreen: NoParams;
  AddHouseholdMemberConfirmationScreen: OrchestrationParams | undefined;
  SendMessageScreen: NoParams;
  CustomerServiceScreen: NoParams;
  CallUsScreen: NoParams;
  History: NoParams;
  Dezudesbevis: NoParams;
};

export type VehicleStackParamList = {
  VehicleListScreen: NoParams;
  VehicleScreen: VehicleRouteParams;
  VehicleHistoryScreen: VehicleRouteParams;
  VehicleDetailsScreen: VehicleRouteParams;
  VehicleContractScreen: VehicleRouteParams;
  VehicleSelfServiceScreen: VehicleRouteParams;
  ServiceSummaryScreen: ServiceCalculatorParams;
  WorkProposalScreen: ServiceCalculatorParams;
  ServiceFailureSummaryScreen: ServiceCalculatorParams;
  ManualRequestScreen: ServiceCalculatorParams;
  SelfServiceFeedbackScreen: NoParams;
  VehicleContractsScreen: NoParams;
  VehicleVorloCenterProductList: Partial<VehicleRouteParams> | undefined;
  VehicleVorloCenterLandingPage: Partial<VehicleRouteParams> | undefined;
};

export type SettingsStackParamList = {
  MittVorlo: NoParams;
  CustomerServiceScreen: NoParams;
  CustomerMessagesScreen: NoParams;
  MyProfileScreen: NoParams;
  EditProfileScreen: EditProfileParams | undefined;
  AboutAppScreen: NoParams;
  OpenSourceLicenseScreen: NoParams;
  DeveloperConsole: DeveloperConsoleParams | undefined;
  ConsentScreen: NoParams;
  SendMessageScreen: NoParams;
  CallUsScreen: NoParams;
  ProfileScreenHouseholdMember: HouseholdMemberProfileParams | undefined;
  DeleteAccountScreen: NoParams;
};

export type TabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  Benefits: NavigatorScreenParams<BenefitsStackParamList> | undefined;
  MittVorlo: NavigatorScreenParams<MyVorloStackParamList> | undefined;
  VehicleListScreen: NavigatorScreenParams<VehicleStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Benefit: BenefitRouteParams | undefined;
  NotFound: NotFoundRouteParams | undefined;
};

/**
 * Routes that links can name but no navigator registers yet (the deep-link table and the
 * service-centre rows point at them); navigating to one changes nothing.
 */
export type UnregisteredParamList = {
  VorloCenterScreen: RouteOptions & { id?: string | number; name?: string };
  ContactScreen: NoParams;
  FAQListScreen: NoParams;
  FaqShortcutsScreen: (RouteOptions & { name?: string }) | undefined;
  ConfirmationScreen: OrchestrationParams | undefined;
};

// One name may be registered in several navigators (a tab and its first route, a screen in
// two stacks): its parameters are then any of theirs.
type Merge<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/** Every route name a screen can navigate to, with its parameters. */
export type AppParamList = Merge<
  Merge<
    Merge<RootStackParamList, TabParamList>,
    Merge<HomeStackParamList, Merge<BenefitsStackParamList, MyVorloStackParamList>>
  >,
  Merge<Merge<VehicleStackParamList, SettingsStackParamList>, UnregisteredParamList>
>;

export type AppRouteName = keyof AppParamList & string;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<'Main'>
>;

// The props of a tab stack's screen: the route reads the stack's own parameters.
type StackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Tab extends keyof TabParamList,
  T extends keyof ParamList & string,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, T>, TabScreenProps<Tab>>;

export type MyVorloStackScreenProps<T extends keyof MyVorloStackParamList> = StackScreenProps<
  MyVorloStackParamList,
  'MittVorlo',
  T
>;
export type VehicleStackScreenProps<T extends keyof VehicleStackParamList> = StackScreenProps<
  VehicleStackParamList,
  'VehicleListScreen',
  T
>;
export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = StackScreenProps<
  SettingsStackParamList,
  'Settings',
  T
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
