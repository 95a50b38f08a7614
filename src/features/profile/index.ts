export { MyVorloScreen } from './myVorlo/MyVorloScreen';
export { MyVorloAuthenticatedContent } from './myVorlo/MyVorloAuthenticatedContent';
export { MyVorloUnauthenticatedContent } from './myVorlo/MyVorloUnauthenticatedContent';
export { MyVorloMenu, type MyVorloMenuProps } from './myVorlo/MyVorloMenu';
export { getMyVorloSections } from './myVorlo/getMyVorloSections';
export {
  CONTACT_LINKS,
  PROFILE_LINKS,
  SECTIONS,
  UNAUTHENTICATED_CONTACT_LINKS,
  UNAUTHENTICATED_SECTIONS,
  type MyVorloAppLink,
  type MyVorloMenuSection,
} from './myVorlo/myVorloLinkTables';
export { MyVorloLinks } from './myVorlo/MyVorloLinks';
export { MyVorloSection } from './myVorlo/MyVorloSection';
export { SettingsStackNavigator } from './navigation/SettingsStackNavigator';
export { ConsentScreen } from './consents/ConsentScreen';
export { LegacyConsentScreen } from './consents/LegacyConsentScreen';
export {
  RESERVATION_CONSENTS_QUERY_KEY,
  useReservationConsentsApi,
} from './consents/useReservationConsentsApi';
export type { ReservationConsents } from './consents/ReservationConsents';
export {
  LegacyReservationProvider,
  mapReservationResponsetoViewModel,
  useLegacyReservationData,
  withLegacyReservationApi,
  type LegacyReservation,
  type LegacyReservationContextValue,
} from './consents/LegacyReservationProvider';
export { CONSENTS_QUERY_KEY, useConsentsApi } from './consents/useConsentsApi';
export type { ConsentRecord } from './consents/ConsentRecord';
export { AboutAppScreen } from './screens/AboutAppScreen';
export { DeveloperConsole } from './developerConsole/DeveloperConsole';
export { copy } from './developerConsole/copy';
export { CallUsScreen } from './screens/CallUsScreen';
export { CustomerServiceScreen } from './screens/CustomerServiceScreen';
export { DeleteAccount } from './screens/DeleteAccount';
export {
  EditProfileScreen,
  LoadingEditForms,
  ProfileLoadErrorView,
} from './screens/EditProfileScreen';
export { MyProfileScreen } from './screens/MyProfileScreen';
export {
  EditProfileScreenMainHouseholdMember,
  ProfileScreenHouseholdMember,
  ProfileScreenMainHouseholdMember,
} from './screens/profileRoutes';
export { OpenSourceLicenseScreen } from './screens/OpenSourceLicenseScreen';
export { SendMessageScreen } from './screens/SendMessageScreen';
export {
  CUSTOMER_SERVICE_PHONE,
  CUSTOMER_SERVICE_PHONE_ABROAD,
  type PhoneNumber,
} from './customerServicePhones';
export { useProfileApi } from './api/useProfileApi';
// The sending lives in the app core, so that other tabs send contact messages without this file.
export { sendFeedback, type FeedbackExtraFields } from '@/core/feedback';
export { useHouseholdMemberApi } from './api/useHouseholdMemberApi';
export { useDeleteAccountApi, useDeleteProfileMutationApi } from './api/useDeleteAccountApi';
export {
  ProfileContextProvider,
  useProfile,
  type ProfileContextValue,
  type SaveResult,
} from './state/ProfileContextProvider';
export { PHONE_PREFIX, UNDISCLOSED } from './state/profileState';
export { checkTesterEmail } from './checkTesterEmail';
export {
  MessagesContext,
  MessagesContextProvider,
  useMessages,
  type MessagesContextValue,
} from './messages/MessagesContextProvider';
export {
  CustomerMessagesRouteScreen,
  CustomerMessagesScreen,
} from './messages/CustomerMessagesScreen';
export { EuDeadlineMessage } from './messages/EuDeadlineMessage';
export { VorloCenterMessage } from './messages/VorloCenterMessage';
