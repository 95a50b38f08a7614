/** Preference names that the app core writes; features add names of their own. */
export enum AppPreferenceTypes {
  HasOpenedAppBefore = 'HasOpenedAppBefore',
  LastOpened = 'LastOpened',
  TimesOpened = 'TimesOpened',
  BackgroundTime = 'BackgroundTime',
  AppUsageTime = 'AppUsageTime',
  MembershipCardFetchTime = 'MembershipCardFetchTime',
}

/** Beginnings of the names of preferences that hold a member's personal data. */
export const PersonalPreferencePrefix = {
  /** A customer's pending orders, kept by the orders feature; the customer id follows. */
  Orchestration: 'Membership::Orchestration::',
  /** When the member opted out of partner data, kept by the profile; the customer id follows. */
  OptOutFromPartnerDataTimestamp: 'OptOutFromPartnerDataTimestamp:',
} as const;

/**
 * Where the member's storage is a store of its own, as on the web, these preferences are kept
 * there; on every platform they last as long as the sign-in does and go at sign-out.
 */
export const PERSONAL_PREFERENCE_PREFIXES: readonly string[] =
  Object.values(PersonalPreferencePrefix);

export const isPersonalPreference = (name: string): boolean =>
  PERSONAL_PREFERENCE_PREFIXES.some((prefix) => name.startsWith(prefix));
