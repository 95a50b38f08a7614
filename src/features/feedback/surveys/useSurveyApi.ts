import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { boolean } from 'valibot';

import { maybe, readAnswer, recordOf } from '@/core/api';
import { MEMBER_QUERY_META, useApiClientAzureFunc } from '@/core/auth';
import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';

import { SurveyRecordSchema, type SurveyType } from './SurveyType';

/** Whether the member is asked the survey (spelt as the service spells it); not a boolean, no answer. */
export const EligibilityAnswerSchema = recordOf({ elegible: maybe(boolean()) });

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
      const path = `/surveys/${type}/eligibility`;
      try {
        const answer = await client.get<unknown>(path, undefined, `Get${type}Eligibility`);
        return readAnswer(EligibilityAnswerSchema, answer, path);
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
  const isEligible = shouldCheckEligibility ? eligibility.data?.elegible : undefined;

  const survey = useQuery({
    queryKey: surveyQueryKey(type),
    queryFn: async () => {
      const path = `/surveys/${type}`;
      try {
        const answer = await client.get<unknown>(path, undefined, `Get${type}Survey`);
        return readAnswer(SurveyRecordSchema, answer, path);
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
