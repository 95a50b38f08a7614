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
export { CallUsScreen } from './screens/CallUsScreen';
export { CustomerServiceScreen } from './screens/CustomerServiceScreen';
export { OpenSourceLicenseScreen } from './screens/OpenSourceLicenseScreen';
export { SendMessageScreen } from './screens/SendMessageScreen';
export {
  CUSTOMER_SERVICE_PHONE,
  CUSTOMER_SERVICE_PHONE_ABROAD,
  type PhoneNumber,
} from './customerServicePhones';
