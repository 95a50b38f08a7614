export {
  AppPreferenceKTISnoozeTimestampName,
  AppPreferenceNPSSnoozeTimestampName,
  SurveyType,
  type SurveyFollowupBody,
  type SurveyRecord,
  type SurveyResponseBody,
} from './SurveyType';
export { readSnoozeTime, useSnoozeSurvey } from './useSnoozeSurvey';
export { eligibilityQueryKey, surveyQueryKey, useSurveyApi } from './useSurveyApi';
export { useSurveyMutationApi, type SurveyFollowup } from './useSurveyMutationApi';
export { useKtiApi } from './useKtiApi';
export { KtiContext, KtiContextProvider, type KtiContextValue } from './KtiContextProvider';
export { KtiModal, type KtiModalProps } from './KtiModal';
export { useNpsApi } from './useNpsApi';
export { NpsContext, NpsContextProvider, type NpsContextValue } from './NpsContextProvider';
export { NpsModal, type NpsModalProps } from './NpsModal';
