export { AppPreferenceTypes, PersonalPreferencePrefix } from './AppPreferenceTypes';
export { AppPreferenceSchemas } from './appPreferenceSchemas';
export {
  AppPreferenceActions,
  appPreferencesReducer,
  type AppPreferenceAction,
  type PreferenceMap,
  type PreferenceValue,
} from './appPreferencesReducer';
export {
  AppPreferencesContext,
  AppPreferencesContextProvider,
  useAppPreference,
  useClearPersonalPreferences,
  useAppPreferences,
  useReadAppPreference,
  usePreferencesAreLoaded,
  useStoredPreferencesFound,
  useUpdateAppPreference,
  useUpdateAppPreferences,
  type AppPreferencesContextValue,
} from './AppPreferencesContext';
export {
  retrieveMap,
  retrieveObject,
  storeMap,
  storeObject,
  UserPreferencesKey,
  type RetrievedMap,
} from './storageHelpers';
