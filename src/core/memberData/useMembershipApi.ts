import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { NetworkError, readAnswer } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, signedInQueryView, useApiClientAzureFunc } from '@/core/auth';
import { t } from '@/i18n';

import { MembershipRecordSchema } from './MembershipRecord';
import { useDropMemberRecordsAtSignOut } from './useDropMemberRecordsAtSignOut';

export const MEMBERSHIP_QUERY_KEY = ['membership'] as const;
export const MEMBERSHIP_STALE_TIME_MS = 300000;
export const MEMBERSHIP_CACHE_TIME_MS = 600000;

/** The text of a failure without a better one, taken once when the app loads. */
export const defaultError = t('generic.defaultContextError');

function errorMessageOf(error: Error | null): string {
  if (!error) return '';
  return error instanceof NetworkError ? NetworkError.FeedbackText : defaultError;
}

/** The signed-in member's membership record, shared by every screen that asks. */
export function useMembershipApi() {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const query = useQuery({
    queryKey: MEMBERSHIP_QUERY_KEY,
    queryFn: async () =>
      readAnswer(MembershipRecordSchema, await client.get<unknown>('/membership'), '/membership'),
    enabled: isSignedIn,
    staleTime: MEMBERSHIP_STALE_TIME_MS,
    gcTime: MEMBERSHIP_CACHE_TIME_MS,
    retryOnMount: false,
    ...MEMBER_QUERY_OPTIONS,
  });
  useDropMemberRecordsAtSignOut(MEMBERSHIP_QUERY_KEY, isSignedIn);
  const { data, isLoading } = signedInQueryView(query, isSignedIn);

  return {
    isSignedIn,
    isLoading,
    isError: query.isError,
    data,
    error: query.error,
    refetch: query.refetch,
    fetchErrorMessage: errorMessageOf(query.error),
  };
}
