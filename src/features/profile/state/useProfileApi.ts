import { useUserProfileApi } from '@/core/memberData';

import { useHouseholdMemberApi } from '../api/useHouseholdMemberApi';

/**
 * The profile a profile state shows: the member's own for an empty or missing id, else that
 * household member's. Both hooks run on every render, the one not shown asking for nothing, so
 * new route params on a mounted screen keep the hooks in their order.
 */
export function useProfileApi(customerId?: string) {
  const own = !customerId;
  const ownProfile = useUserProfileApi({ enabled: own });
  const householdMember = useHouseholdMemberApi(customerId ?? '', { enabled: !own });
  return own ? ownProfile : householdMember;
}
