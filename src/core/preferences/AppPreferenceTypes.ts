/** Preference names that the app core writes; features add names of their own. */
export enum AppPreferenceTypes {
  HasOpenedAppBefore = 'HasOpenedAppBefore',
  LastOpened = 'LastOpened',
  TimesOpened = 'TimesOpened',
  BackgroundTime = 'BackgroundTime',
  AppUsageTime = 'AppUsageTime',
  MembershipCardFetchTime = 'MembershipCardFetchTime',
}

/**
 * Names of preferences that hold a member's personal data (the pending orders of a customer,
 * kept by the orders feature). Where the member's storage is a store of its own, as on the
 * web, they are kept there and last as long as the sign-in does.
 */
export const PERSONAL_PREFERENCE_PREFIXES: readonly string[] = ['Membership::Orchestration::'];

export const isPersonalPreference = (name: string): boolean =>
  PERSONAL_PREFERENCE_PREFIXES.some((prefix) => name.startsWith(prefix));
