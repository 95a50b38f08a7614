/** Preference names that the app core writes; features add names of their own. */
export enum AppPreferenceTypes {
  HasOpenedAppBefore = 'HasOpenedAppBefore',
  LastOpened = 'LastOpened',
  TimesOpened = 'TimesOpened',
  BackgroundTime = 'BackgroundTime',
  AppUsageTime = 'AppUsageTime',
  MembershipCardFetchTime = 'MembershipCardFetchTime',
}
