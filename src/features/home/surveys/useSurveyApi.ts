import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { MEMBER_QUERY_META, useApiClientAzureFunc } from '@/core/auth';
import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';

import type { SurveyRecord, SurveyType } from './SurveyType';

type EligibilityAnswer = { elegible?: unknown };

export const eligibilityQueryKey = (type: SurveyType) => [type, 'eligibility'] as const;
export const surveyQueryKey = (type: SurveyType) => [type, 'survey'] as const;

// Read failures are never shown: they are logged, reported and fail the query.
function failed(line: string, report = line): never {
  logMessage(line);
  errorReporting.exception(new Error(report));
  throw new Error(line);
}

/**
 * Whether the member is asked this survey (only while a check is wanted) and, once they are,
 * the survey itself.
 */
export function useSurveyApi(type: SurveyType, { shouldCheckEligibility = false } = {}) {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);

  const eligibility = useQuery({
    queryKey: eligibilityQueryKey(type),
    queryFn: async () => {
      try {
        return await client.get<EligibilityAnswer>(
          `/surveys/${type}/eligibility`,
          undefined,
          `Get${type}Eligibility`,
        );
      } catch {
        return failed(
          `Problem with checking ${type} eligibility`,
          `Problem with checking ${type} eligibility!`,
        );
      }
    },
    enabled: shouldCheckEligibility && isSignedIn,
    meta: MEMBER_QUERY_META,
  });

  // An answer left in the cache by an earlier check says nothing until this one asks.
  const answer = shouldCheckEligibility ? eligibility.data?.elegible : undefined;
  const isEligible = typeof answer === 'boolean' ? answer : undefined;

  const survey = useQuery({
    queryKey: surveyQueryKey(type),
    queryFn: async () => {
      try {
        return await client.get<SurveyRecord>(`/surveys/${type}`, undefined, `Get${type}Survey`);
      } catch {
        return failed(`Problem with fetching ${type} survey`);
      }
    },
    enabled: isEligible === true && isSignedIn,
    meta: MEMBER_QUERY_META,
  });

  return {
    eligibilityQuery: { isLoading: shouldCheckEligibility && eligibility.isLoading },
    isEligible,
    surveyData: isEligible ? survey.data : undefined,
  };
}
