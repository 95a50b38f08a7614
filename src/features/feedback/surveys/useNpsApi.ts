/*
 * Turns the state of the member, the snooze and the preferences into one switch that starts the
 * NPS eligibility request. Once on, the switch stays on for the life of the mount, and
 * useSurveyApi fetches the survey itself only after a positive answer. A check that ends without
 * one writes a short snooze, which in turn holds back new checks. The caller gets the survey, the
 * senders and the snooze setter in one memoized object.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useOnAppForegrounded } from '@/core/hooks/appStateHooks';
import { logMessage } from '@/core/logging';
import { useMembershipApi } from '@/core/memberData';
import {
  AppPreferenceSchemas,
  AppPreferenceTypes,
  useAppPreference,
  usePreferencesAreLoaded,
} from '@/core/preferences';

import { SurveyType } from './SurveyType';
import { NOT_ELIGIBLE_SNOOZE_DAYS } from './useKtiApi';
import { useSnoozeSurvey } from './useSnoozeSurvey';
import { useSurveyApi } from './useSurveyApi';
import { useSurveyMutationApi } from './useSurveyMutationApi';

/**
 * When to check the recommendation survey: once a member is known, not snoozed and the app
 * has been open for a while (the flag set a few seconds after each start), or on a return
 * to the app under the same conditions.
 */
export function useNpsApi() {
  const [shouldCheckEligibility, setShouldCheckEligibility] = useState(false);
  const customerId = useMembershipApi().data?.customerId;
  const hasOpenedAppBefore = useAppPreference(
    AppPreferenceTypes.HasOpenedAppBefore,
    AppPreferenceSchemas[AppPreferenceTypes.HasOpenedAppBefore],
  );
  const loaded = usePreferencesAreLoaded();
  // Follows the stored flag as it changes, unlike useKtiApi, which decides once: a flag written
  // during this run opens the check.
  const isReady = loaded && !!hasOpenedAppBefore;
  const { surveyIsSnoozed, snoozeSurvey } = useSnoozeSurvey(SurveyType.NPS);
  const { eligibilityQuery, isEligible, surveyData } = useSurveyApi(SurveyType.NPS, {
    shouldCheckEligibility,
  });
  const { sendSurveyMutation, sendSurveyFollowupMutation, followupId } = useSurveyMutationApi(
    SurveyType.NPS,
  );

  const mayCheck = !!customerId && !surveyIsSnoozed && isReady;
  useEffect(() => {
    if (mayCheck) setShouldCheckEligibility(true);
  }, [mayCheck]);

  useOnAppForegrounded(
    useCallback(() => {
      if (!mayCheck) return;
      logMessage('Checking nps, because app was foregrounded.');
      setShouldCheckEligibility(true);
    }, [mayCheck]),
  );

  useEffect(() => {
    // A failed request lands here too, since isEligible is then undefined. With 3 days, a check on
    // 10 March at 14:00 snoozes until 13 March at 14:00 local time.
    if (shouldCheckEligibility && !eligibilityQuery.isLoading && !isEligible) {
      snoozeSurvey(NOT_ELIGIBLE_SNOOZE_DAYS);
    }
  }, [shouldCheckEligibility, eligibilityQuery.isLoading, isEligible, snoozeSurvey]);

  // mutateAsync rejects when the request fails, so callers have to handle that.
  const sendResponse = sendSurveyMutation.mutateAsync;
  const sendResponseFollowup = sendSurveyFollowupMutation.mutateAsync;
  return useMemo(
    () => ({
      isEligible,
      survey: surveyData,
      followupId,
      sendResponse,
      sendResponseFollowup,
      snoozeNps: snoozeSurvey,
    }),
    [isEligible, surveyData, followupId, sendResponse, sendResponseFollowup, snoozeSurvey],
  );
}
