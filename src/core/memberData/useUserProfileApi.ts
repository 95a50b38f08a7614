import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isBareAnswer, readAnswer } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, signedInQueryView, useApiClientAzureFunc } from '@/core/auth';

import { UserProfileRecordSchema, type UserProfileRecord } from './UserProfileRecord';
import { useDropMemberRecordsAtSignOut } from './useDropMemberRecordsAtSignOut';

export const PROFILE_QUERY_KEY = ['profile'] as const;
/** After an update the server's own record is fetched again this much later. */
export const PROFILE_REFRESH_AFTER_UPDATE_MS = 3000;

/** The signed-in member's profile record, and its update; `enabled: false` asks for nothing. */
export function useUserProfileApi({ enabled = true }: { enabled?: boolean } = {}) {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const isReady = useMemo(() => client.isAuthorized(), [client]);
  const query = useQuery({
    queryKey: PROFILE_QUERY_KEY,
    queryFn: async () =>
      readAnswer(
        UserProfileRecordSchema,
        await client.get<unknown>('/profile', undefined, 'GetUserProfile'),
        '/profile',
      ),
    enabled: enabled && isReady,
    ...MEMBER_QUERY_OPTIONS,
  });
  useDropMemberRecordsAtSignOut(PROFILE_QUERY_KEY, isReady);
  const { data, isLoading } = signedInQueryView(query, isReady);

  const mutation = useMutation({
    mutationFn: (fields: UserProfileRecord) =>
      client.put<unknown>('/profile', fields, undefined, 'UpdateUserProfile'),
    onSuccess: (answer, fields) => {
      // Only a 204 means stored; an accepted (202) or answered update waits for the refetch.
      if (isBareAnswer(answer, 204)) {
        queryClient.setQueryData<UserProfileRecord>(PROFILE_QUERY_KEY, (old) => ({
          ...old,
          ...fields,
        }));
      }
      // Runs even when the screen that saved has gone: the query cache outlives it.
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: PROFILE_QUERY_KEY, exact: true });
      }, PROFILE_REFRESH_AFTER_UPDATE_MS);
    },
  });

  return {
    isReady,
    isLoading,
    isError: query.isError,
    data,
    error: query.error,
    refetch: query.refetch,
    mutation,
  };
}
