import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isBareAnswer, readAnswer } from '@/core/api';
import { buildHouseholdMemberProfilePath } from '@/core/api/apiPaths';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc } from '@/core/auth';
import {
  PROFILE_REFRESH_AFTER_UPDATE_MS,
  UserProfileRecordSchema,
  type UserProfileRecord,
} from '@/core/memberData';
import { useDropMemberRecordsAtSignOut } from '@/core/memberData/useDropMemberRecordsAtSignOut';

export const householdMemberProfileQueryKey = (householdMemberId: string) =>
  ['householdMemberProfile', householdMemberId] as const;

/**
 * One household member's profile, and its update by the main member; `enabled: false` asks
 * for nothing.
 */
export function useHouseholdMemberApi(
  householdMemberId: string,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const isReady = useMemo(() => client.isAuthorized(), [client]);
  const queryKey = householdMemberProfileQueryKey(householdMemberId);
  // The id may come from a link: the path builder keeps it inside one path segment, and an id
  // it refuses fails the request, not the drawing.
  const path = () => buildHouseholdMemberProfilePath(householdMemberId);

  const query = useQuery({
    queryKey,
    // The household member's profile has the member's own profile's shape.
    queryFn: async () =>
      readAnswer(
        UserProfileRecordSchema,
        await client.get<unknown>(path(), undefined, 'GetHouseholdMemberProfile'),
        '/profile/householdMember',
      ),
    enabled,
    ...MEMBER_QUERY_OPTIONS,
  });
  useDropMemberRecordsAtSignOut(queryKey, isReady);

  const mutation = useMutation({
    mutationFn: (fields: UserProfileRecord) =>
      client.put<unknown>(path(), fields, undefined, 'UpdateHouseholdMemberProfile'),
    onSuccess: (answer, fields) => {
      // Only a 204 means stored; an accepted (202) or answered update waits for the refetch.
      if (isBareAnswer(answer, 204)) {
        queryClient.setQueryData<UserProfileRecord>(queryKey, (old) => ({ ...old, ...fields }));
      }
      // Runs even when the screen that saved has gone: the query cache outlives it.
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey, exact: true });
      }, PROFILE_REFRESH_AFTER_UPDATE_MS);
    },
  });

  return {
    isReady,
    isLoading: query.isLoading,
    isError: query.isError,
    data: query.data,
    error: query.error,
    refetch: query.refetch,
    mutation,
  };
}
