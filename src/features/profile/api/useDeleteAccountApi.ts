import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { MEMBER_QUERY_META, useApiClientAzureFunc } from '@/core/auth';

export type DeleteAccountMarker = { isDeleted: boolean };

export const DELETE_ACCOUNT_QUERY_KEY = ['deleteAccount'] as const;

const NOT_DELETED: DeleteAccountMarker = { isDeleted: false };

/**
 * Whether this run of the app has sent a deletion request for the member's account. Nothing
 * is asked of a server: the entry reads false whenever it is fetched anew.
 */
export function useDeleteAccountApi() {
  return useQuery({
    queryKey: DELETE_ACCOUNT_QUERY_KEY,
    queryFn: () => Promise.resolve(NOT_DELETED),
    // The member's own: it goes with the sign-in.
    meta: MEMBER_QUERY_META,
  });
}

/** Asks for the deletion of the signed-in member's own account and personal data. */
export function useDeleteProfileMutationApi() {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => client.delete<unknown>('/profile', undefined, 'DeleteUserProfile'),
    onSuccess: () => {
      queryClient.setQueryData<DeleteAccountMarker>(DELETE_ACCOUNT_QUERY_KEY, { isDeleted: true });
    },
  });
}
