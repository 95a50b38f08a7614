import { useUserProfileApi } from '@/core/memberData';

/**
 * The signed-in member's own profile, as the home screen's welcome reads it: the one
 * ["profile"] entry that `useUserProfileApi` keeps. It counts as loading until a record or a
 * failure is there, also while nobody is signed in, so a signed-out caller must not wait.
 */
export function useProfileApi() {
  const { data, isError, refetch } = useUserProfileApi();
  return { data, isLoading: data === undefined && !isError, refetch };
}
