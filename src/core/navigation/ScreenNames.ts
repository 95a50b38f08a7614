/** Every route name of the app. Analytics screen names and the deep-link table are built
 * from these texts, so each is spelled exactly as registered. */
export const ScreenNames = {
  HomeScreen: 'HomeScreen',
  Benefits: 'Benefits',
  Dezudesbevis: 'Dezudesbevis',
  MittVorlo: 'MittVorlo',
  Benefit: 'Benefit',
  Settings: 'Settings',
  VorloCenterListScreen: 'VorloCenterListScreen',
  VorloCenterProductList: 'VorloCenterProductList',
  VorloCenterLandingPage: 'VorloCenterLandingPage',
  ServicesScreen: 'ServicesScreen',
  MyVorlo: 'MittVorlo',
  MyProfile: 'MyProfileScreen',
  DeleteAccount: 'DeleteAccountScreen',
  EditProfile: 'EditProfileScreen',
  VehicleList: 'VehicleListScreen',
  Vehicle: 'VehicleScreen',
  VehicleHistory: 'VehicleHistoryScreen',
  VehicleDetails: 'VehicleDetailsScreen',
  VehicleContractScreen: 'VehicleContractScreen',
  VehicleVorloCenterProductList: 'VehicleVorloCenterProductList',
  VehicleVorloCenterLandingPage: 'VehicleVorloCenterLandingPage',
  VehicleSelfServiceScreen: 'VehicleSelfServiceScreen',
  VehicleContract: 'VehicleContractsScreen',
  History: 'History',
  AboutApp: 'AboutAppScreen',
  DeveloperConsole: 'DeveloperConsole',
  OpenSourceLicense: 'OpenSourceLicenseScreen',
  CustomerMessages: 'CustomerMessagesScreen',
  Consent: 'ConsentScreen',
  CustomerService: 'CustomerServiceScreen',
  FAQList: 'FAQListScreen',
  FaqShortcuts: 'FaqShortcutsScreen',
  SendMessage: 'SendMessageScreen',
  CallUs: 'CallUsScreen',
  Contact: 'ContactScreen',
  ProfileScreenHouseholdMember: 'ProfileScreenHouseholdMember',
  Membership: 'MembershipScreen',
  IncludedInMembership: 'IncludedInMembershipScreen',
  HouseholdMembers: 'HouseholdMembersScreen',
  ModifyMembership: 'ModifyMembershipScreen',
  McMembership: 'McMembershipScreen',
  McProductOrderScreen: 'McProductOrderScreen',
  CustomerInvoices: 'CustomerInvoicesScreen',
  RoadAssistanceMembership: 'RoadAssistanceMembershipScreen',
  OrderConfirmation: 'ConfirmationScreen',
  AddHouseholdMemberScreen: 'AddHouseholdMemberScreen',
  AddHouseholdMemberConfirmationScreen: 'AddHouseholdMemberConfirmationScreen',
  MembershipCard: 'Dezudesbevis',
  SelfServiceFeedback: 'SelfServiceFeedbackScreen',
  ManualRequestScreen: 'ManualRequestScreen',
  ServiceSummaryScreen: 'ServiceSummaryScreen',
  WorkProposalScreen: 'WorkProposalScreen',
  ServiceFailureSummaryScreen: 'ServiceFailureSummaryScreen',
  WhereToFindFaqScreen: 'WhereToFindFaqScreen',
  MembershipFaqScreen: 'MembershipFaqScreen',
  SignInFaqScreen: 'SignInFaqScreen',
  VehicleFaqScreen: 'VehicleFaqScreen',
  TerminateMembershipScreen: 'TerminateMembershipScreen',
  DowngradeOptionScreen: 'DowngradeOptionScreen',
  DowngradeCompletedScreen: 'DowngradeCompletedScreen',
  TerminateInformationScreen: 'TerminateInformationScreen',
  TerminateFeedbackScreen: 'TerminateFeedbackScreen',
  TerminationCompletedScreen: 'TerminationCompletedScreen',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

// The names also offered as constants of their own.
export const HomeScreen = ScreenNames.HomeScreen;
export const MyVorlo = ScreenNames.MyVorlo;
export const MyProfile = ScreenNames.MyProfile;
export const DeleteAccountScreen = ScreenNames.DeleteAccount;
export const EditProfile = ScreenNames.EditProfile;
export const VehicleList = ScreenNames.VehicleList;
export const Vehicle = ScreenNames.Vehicle;
export const VehicleHistory = ScreenNames.VehicleHistory;
export const VehicleDetails = ScreenNames.VehicleDetails;
export const VehicleContractScreen = ScreenNames.VehicleContractScreen;
export const VehicleVorloCenterProductList = ScreenNames.VehicleVorloCenterProductList;
export const VehicleVorloCenterLandingPage = ScreenNames.VehicleVorloCenterLandingPage;
export const VehicleSelfServiceScreen = ScreenNames.VehicleSelfServiceScreen;
export const VehicleContract = ScreenNames.VehicleContract;
export const History = ScreenNames.History;
export const AboutApp = ScreenNames.AboutApp;
export const DeveloperConsole = ScreenNames.DeveloperConsole;
export const OpenSourceLicense = ScreenNames.OpenSourceLicense;
export const CustomerMessages = ScreenNames.CustomerMessages;
export const Consent = ScreenNames.Consent;
export const CustomerService = ScreenNames.CustomerService;
export const FAQList = ScreenNames.FAQList;
export const FaqShortcuts = ScreenNames.FaqShortcuts;
export const SendMessage = ScreenNames.SendMessage;
export const CallUs = ScreenNames.CallUs;
export const Contact = ScreenNames.Contact;
export const ProfileScreenHouseholdMember = ScreenNames.ProfileScreenHouseholdMember;
export const Membership = ScreenNames.Membership;
export const IncludedInMembership = ScreenNames.IncludedInMembership;
export const HouseholdMembers = ScreenNames.HouseholdMembers;
export const ModifyMembership = ScreenNames.ModifyMembership;
export const McMembership = ScreenNames.McMembership;
export const McProductOrderScreen = ScreenNames.McProductOrderScreen;
export const CustomerInvoices = ScreenNames.CustomerInvoices;
export const RoadAssistanceMembership = ScreenNames.RoadAssistanceMembership;
export const OrderConfirmation = ScreenNames.OrderConfirmation;
export const AddHouseholdMemberScreen = ScreenNames.AddHouseholdMemberScreen;
export const AddHouseholdMemberConfirmationScreen =
  ScreenNames.AddHouseholdMemberConfirmationScreen;
export const MembershipCard = ScreenNames.MembershipCard;
export const SelfServiceFeedback = ScreenNames.SelfServiceFeedback;
export const ManualRequestScreen = ScreenNames.ManualRequestScreen;
export const ServiceSummaryScreen = ScreenNames.ServiceSummaryScreen;
export const WorkProposalScreen = ScreenNames.WorkProposalScreen;
export const ServiceFailureSummaryScreen = ScreenNames.ServiceFailureSummaryScreen;
export const WhereToFindFaqScreen = ScreenNames.WhereToFindFaqScreen;
export const MembershipFaqScreen = ScreenNames.MembershipFaqScreen;
export const SignInFaqScreen = ScreenNames.SignInFaqScreen;
export const VehicleFaqScreen = ScreenNames.VehicleFaqScreen;
