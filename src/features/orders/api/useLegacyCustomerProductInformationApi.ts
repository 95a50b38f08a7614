import { useQuery } from '@tanstack/react-query';

import { buildCustomerLogicServiceProductInformationPath } from '@/core/api/apiPaths';
import { MEMBER_QUERY_OPTIONS, useAuthContext, useCustomerIdClaim } from '@/core/auth';
import { UnauthenticatedApiClient } from '@/core/api';

/** The customer-logic service's view of the member's household; other fields go unread. */
export type CustomerProductInformation = {
  customer?: { fullName?: string | null } | null;
  relatedCustomers?: ({ fullName?: string | null } | null)[] | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The two fields this app reads, each left out when it is not of its kind. */
export function readProductInformation(answer: unknown): CustomerProductInformation {
  if (!isRecord(answer)) return {};
  const { customer, relatedCustomers } = answer;
  return {
    customer: isRecord(customer) ? customer : undefined,
    relatedCustomers: Array.isArray(relatedCustomers)
      ? relatedCustomers.map((related: unknown) => (isRecord(related) ? related : null))
      : undefined,
  };
}

export const CUSTOMER_PRODUCT_INFORMATION_QUERY_KEY = ['customerProductInformation'] as const;

const SIGNED_OUT = new UnauthenticatedApiClient();

/**
 * The member's product information: who the household orders cover. Kept under the member's
 * customer id and dropped when the sign-in ends.
 */
export function useLegacyCustomerProductInformationApi() {
  const { clientAzure } = useAuthContext();
  const isSignedIn = !!clientAzure?.isAuthorized();
  const customerId = useCustomerIdClaim(clientAzure ?? SIGNED_OUT);
  const enabled = isSignedIn && customerId !== undefined;
  const query = useQuery({
    queryKey: [...CUSTOMER_PRODUCT_INFORMATION_QUERY_KEY, customerId ?? ''],
    queryFn: async (): Promise<CustomerProductInformation> => {
      if (!clientAzure?.isAuthorized()) return {};
      const answer = await clientAzure.get<unknown>(
        buildCustomerLogicServiceProductInformationPath(),
        undefined,
        'CustomerLogicService::ProductInformation',
      );
      return readProductInformation(answer);
    },
    enabled,
    ...MEMBER_QUERY_OPTIONS,
  });
  return {
    data: isSignedIn ? query.data : undefined,
    isError: query.isError,
    isLoading: isSignedIn && (customerId === undefined || query.isLoading),
    refetch: query.refetch,
  };
}
