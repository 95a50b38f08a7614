import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logMessage } from '@/core/logging';
import { useOnAppForegrounded } from '@/core/hooks/appStateHooks';
import { useMembershipApi } from '@/core/memberData';
import {
  AppPreferenceSchemas,
  AppPreferenceTypes,
  useAppPreference,
  usePreferencesAreLoaded,
} from '@/core/preferences';

import { SurveyType } from './SurveyType';
import { useSnoozeSurvey } from './useSnoozeSurvey';
import { useSurveyApi } from './useSurveyApi';
import { useSurveyMutationApi } from './useSurveyMutationApi';

/** Days a member who is not asked is left alone before the next check. */
export const NOT_ELIGIBLE_SNOOZE_DAYS = 3;
/** Days on which the app must have been opened before a return to it checks the survey. */
const FOREGROUND_MIN_TIMES_OPENED = 2;

/**
 * When to check the satisfaction survey: once a member is known, not snoozed and had opened
 * the app before this mount, or on a return to the app once it has been opened on three days.
 */
export function useKtiApi() {
  const [shouldCheckEligibility, setShouldCheckEligibility] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const customerId = useMembershipApi().data?.customerId;
  const { TimesOpened, HasOpenedAppBefore } = AppPreferenceTypes;
  const timesOpened = useAppPreference(TimesOpened, AppPreferenceSchemas[TimesOpened]);
  const hasOpenedAppBefore = useAppPreference(
    HasOpenedAppBefore,
    AppPreferenceSchemas[HasOpenedAppBefore],
  );
  const loaded = usePreferencesAreLoaded();
  const { surveyIsSnoozed, snoozeSurvey } = useSnoozeSurvey(SurveyType.KTI);
  const { eligibilityQuery, isEligible, surveyData } = useSurveyApi(SurveyType.KTI, {
    shouldCheckEligibility,
  });
  const { sendSurveyMutation } = useSurveyMutationApi(SurveyType.KTI);

  // Readiness is decided once, as the preferences are first seen loaded.
  const decided = useRef(false);
  useEffect(() => {
    if (!loaded || decided.current) return;
    decided.current = true;
    if (hasOpenedAppBefore) setIsReady(true);
  }, [loaded, hasOpenedAppBefore]);

  useEffect(() => {
    if (customerId && !surveyIsSnoozed && isReady) setShouldCheckEligibility(true);
  }, [customerId, surveyIsSnoozed, isReady]);

  useOnAppForegrounded(
    useCallback(() => {
      if (customerId && !surveyIsSnoozed && (timesOpened ?? 0) > FOREGROUND_MIN_TIMES_OPENED) {
        logMessage('Checking kti, because app was foregrounded.');
        setShouldCheckEligibility(true);
      }
    }, [customerId, surveyIsSnoozed, timesOpened]),
  );

  useEffect(() => {
    if (shouldCheckEligibility && !eligibilityQuery.isLoading && !isEligible) {
      snoozeSurvey(NOT_ELIGIBLE_SNOOZE_DAYS);
    }
  }, [shouldCheckEligibility, eligibilityQuery.isLoading, isEligible, snoozeSurvey]);

  const sendResponse = sendSurveyMutation.mutateAsync;
  return useMemo(
    () => ({ isEligible, survey: surveyData, sendResponse, snoozeKti: snoozeSurvey }),
    [isEligible, surveyData, sendResponse, snoozeSurvey],
  );
}
