import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc } from '@/core/auth';

import { readHouseholdProducts } from './householdOrder';

export const MEMBERSHIP_PRODUCTS_QUERY_KEY = ['membershipProducts'] as const;

/** What a new household member gets and costs, and the MC add-on, from the functions API. */
export function useMembershipProductsApi() {
  const client = useApiClientAzureFunc();
  const query = useQuery({
    queryKey: MEMBERSHIP_PRODUCTS_QUERY_KEY,
    queryFn: async () =>
      readHouseholdProducts(
        await client.get<unknown>('/Membership/Products', undefined, 'GetMembershipProducts'),
      ),
    ...MEMBER_QUERY_OPTIONS,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
