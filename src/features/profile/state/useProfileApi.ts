import { useUserProfileApi } from '@/core/memberData';

import { useHouseholdMemberApi } from '../api/useHouseholdMemberApi';

/**
 * The profile a profile state shows: the member's own for an empty or missing id, else that
 * household member's. The id comes from the route and stays the same for the caller's life.
 */
export function useProfileApi(customerId?: string) {
  const own = !customerId;
  // The choice never changes while the caller lives, so the same hook runs on every render.
  /* eslint-disable react-hooks/rules-of-hooks */
  return own ? useUserProfileApi() : useHouseholdMemberApi(customerId);
  /* eslint-enable react-hooks/rules-of-hooks */
}
