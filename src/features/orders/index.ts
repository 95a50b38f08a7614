export {
  SignalRConnectionProvider,
  SignalRProvider,
  type OrderMessageSink,
} from './state/SignalRProvider';
export {
  SignalRContext,
  type OrderMessageCallback,
  type SignalRContextValue,
  type SignalRSubscribe,
} from './state/SignalRContext';
export { useSignalR } from './state/useSignalR';
export {
  MembershipServiceContext,
  inertMembershipService,
  type MembershipServiceContextValue,
} from './state/MembershipServiceContext';
export {
  MembershipServiceProvider,
  UPGRADED_REPORT_TITLE,
  UPGRADED_TOAST_ACTION,
  UPGRADED_TOAST_TEXT,
  asEmbeded,
  useMembershipService,
  type StartedOrder,
  withApis,
} from './state/MembershipServiceProvider';
export { OrderOrchestrationStatus } from './model/OrderOrchestrationStatus';

export { OrderPaymentStatus } from './model/OrderPaymentStatus';
export { PaymentType } from './model/PaymentType';
export { readOrchestrationMessage, type OrchestrationMessage } from './model/OrchestrationMessage';
export type { OrchestrationStoreEntry } from './model/OrchestrationStoreEntry';
export {
  isOrderDone,
  isPaymentTypeInStore,
  isProductNumberInStore,
  mapPostPaymentOrderResponseToLocalStoreModel,
  statusIsWaiting,
  waitingCodes,
  type StoreSearchResult,
} from './model/orderPredicates';
export {
  buildMcOrderObject,
  buildOrderObject,
  getHouseholdMemberNames,
  type McOrderChoice,
  type OrderPayload,
} from './model/orderPayloads';
export {
  HandleNewMessageAction,
  NOT_LOGGED_ID,
  ORCHESTRATION_STORE_KEY_PREFIX,
  orchestrationStoreKey,
  useOrchestrationMessage,
  type HandleNewMessageResult,
} from './state/useOrchestrationMessage';
export type {
  CardPrice,
  CustomerProducts,
  MembershipProduct,
  MembershipProducts,
} from './model/MembershipProducts';
export {
  findProduct,
  mapProductsResponseToMcProductInformationViewModel,
  mapProductsResponseToRoadAssistanceViewModel,
  type McProductInformationViewModel,
  type RoadAssistanceViewModel,
} from './model/productViewModels';
export {
  defaultOrderSummary,
  formatPeriodText,
  generateMcOrderSummary,
  mapPaymentToPriceItems,
  mapRoadAssistanceProductToPriceViewModel,
  type OrderSummary,
  type PriceViewModel,
} from './model/orderSummaries';
export { Item, PriceBox, PriceTotal, type PriceBoxProps } from './components/PriceBox';
export { NextInvoice, nextInvoiceText, type NextInvoiceProps } from './components/NextInvoice';
export { CelebrationIllustration } from './illustrations/CelebrationIllustration';
export {
  Cheer,
  PaymentConfirmation,
  type PaymentConfirmationProps,
} from './components/PaymentConfirmation';
export {
  KeyInsurance,
  RentalCarInsurance,
  RoadAssistance,
  RoadAssistanceIncludedInPackage,
} from './components/RoadAssistanceIncludedInPackage';
export { default as RoadAssistanceActive } from './components/RoadAssistanceActive';
export { RoadAssistanceOrderPagePlaceholder } from './components/RoadAssistanceOrderPagePlaceholder';
export {
  ConfirmationScreenInner,
  EmbededConfirmationScreen,
} from './components/EmbededConfirmationScreen';
export { MainHouseholdMemberMustOrderWarning } from './components/MainHouseholdMemberMustOrderWarning';
export { RoadAssistanceOrderPage } from './components/RoadAssistanceOrderPage';
export { default as RoadAssistanceMembershipScreen } from './screens/RoadAssistanceMembershipScreen';
export {
  CUSTOMER_PRODUCT_INFORMATION_QUERY_KEY,
  useLegacyCustomerProductInformationApi,
  type CustomerProductInformation,
} from './api/useLegacyCustomerProductInformationApi';
export type { HouseholdMemberRecord } from './household/HouseholdMemberRecord';
export {
  HOUSEHOLD_MEMBERS_QUERY_KEY,
  defaultError,
  useMembershipHouseholdMembersApi,
} from './household/useMembershipHouseholdMembersApi';
export {
  householdMemberAppLinks,
  mainMemberName,
  useGetHouseholdMembersScreenData,
  type HouseholdMembersScreenData,
} from './household/useGetHouseholdMembersScreenData';
export { useScreenLayout } from './household/useScreenLayout';
export {
  buildHouseholdMemberOrder,
  createHouseholdMemberOrderSummary,
  getHouseholdInformation,
  getMcProduct,
  isPaymentDone,
  isPaymentTimedOut,
  isPaymentWaiting,
  type HouseholdMemberOrder,
  type HouseholdMemberProfile,
} from './household/householdOrder';
export {
  MEMBERSHIP_PRODUCTS_QUERY_KEY,
  useMembershipProductsApi,
  type HouseholdDetails,
  type HouseholdProducts,
} from './household/useMembershipProductsApi';
export {
  useMembershipCreatePaymentApi,
  type HouseholdPaymentAnswer,
} from './household/useMembershipCreatePaymentApi';
export {
  MEMBERSHIP_PAYMENT_QUERY_KEY,
  PAYMENT_POLL_INTERVAL_MS,
  membershipPaymentPath,
  useMembershipPaymentApi,
  type HouseholdPaymentStatus,
} from './household/useMembershipPaymentApi';
export { AddHouseholdMemberPlaceholder } from './household/AddHouseholdMemberPlaceholder';
export {
  AddHouseholdMemberConfirmationScreen,
  HouseholdOrderState,
  householdOrderStateOf,
} from './household/AddHouseholdMemberConfirmationScreen';
export { useAddHouseholdMemberForm } from './household/useAddHouseholdMemberForm';
export { AddHouseholdMemberForm, EARLIEST_BIRTH_DATE } from './household/AddHouseholdMemberForm';
export { HouseholdMemberFAQ, MoreVehicles, OneVehicle } from './household/HouseholdMemberFAQ';
export { AddHouseholdMemberScreen } from './screens/AddHouseholdMemberScreen';
export { AddHouseholdMemberConfirmationRouteScreen } from './screens/AddHouseholdMemberConfirmationRouteScreen';
export {
  EmptyHouseholdMembers,
  HouseholdMembersPlaceholder,
  HouseholdMembersScreen,
} from './screens/HouseholdMembersScreen';
export {
  McClubContext,
  defaultClubs,
  useMcClub,
  type McClub,
  type McClubContextValue,
  type McClubList,
} from './mcClubs/McClubContext';
export { McClubProvider, readMcClubs } from './mcClubs/McClubProvider';
export { SelectMcClub, type SelectMcClubProps } from './mcClubs/SelectMcClub';
export { MCLinkId, MCLinks, getMCMembershipContent } from './mc/mcMembershipContent';
export { McMembershipContent } from './mc/McMembershipContent';
export { McMembershipError } from './mc/McMembershipError';
export { Lomsa, McMembershipFAQ, VorloMc } from './mc/McMembershipFAQ';
export {
  EmbededMcConfirmationScreen,
  McConfirmationScreenInner,
} from './mc/EmbededMcConfirmationScreen';
export { default as McMembershipScreen } from './screens/McMembershipScreen';
export { default as McProductOrderScreen } from './screens/McProductOrderScreen';
export { TERMINATION_BULLETS, type TerminationReason } from './termination/terminationReasons';
export { TerminateMembershipScreen } from './termination/TerminateMembershipScreen';
export { TerminateInformationScreen } from './termination/TerminateInformationScreen';
export { TerminateFeedbackScreen } from './termination/TerminateFeedbackScreen';
export { TerminationCompletedScreen } from './termination/TerminationCompletedScreen';
export { TerminationIllustration } from './illustrations/TerminationIllustration';
export { TerminationCompletedIllustration } from './illustrations/TerminationCompletedIllustration';
export { downgradePeriod, type DowngradePeriod } from './downgrade/downgradePeriod';
export { includedItems, notIncludedItems } from './downgrade/downgradeItems';
export { DowngradeOptionScreen } from './downgrade/DowngradeOptionScreen';
export {
  DowngradeBottomSheet,
  type DowngradeBottomSheetProps,
} from './downgrade/DowngradeBottomSheet';
export { DowngradeCompletedScreen } from './downgrade/DowngradeCompletedScreen';
export { DowngradeCompletedIllustration } from './illustrations/DowngradeCompletedIllustration';
