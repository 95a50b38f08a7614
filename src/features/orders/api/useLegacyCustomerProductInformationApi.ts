import { useQuery } from '@tanstack/react-query';

import { string, type InferOutput } from 'valibot';

import { listOrEmpty, maybe, readAnswer, UnauthenticatedApiClient, recordOf } from '@/core/api';
import { buildCustomerLogicServiceProductInformationPath } from '@/core/api/apiPaths';
import {
  MEMBER_QUERY_OPTIONS,
  signedInQueryView,
  useAuthContext,
  useCustomerIdClaim,
} from '@/core/auth';

const NamedCustomerSchema = recordOf({ fullName: maybe(string()) });

/**
 * The customer-logic service's view of the member's household; other fields go unread. A
 * related customer that is no record is left out.
 */
export const CustomerProductInformationSchema = recordOf({
  customer: maybe(NamedCustomerSchema),
  relatedCustomers: listOrEmpty(NamedCustomerSchema),
});

export type CustomerProductInformation = InferOutput<typeof CustomerProductInformationSchema>;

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
      if (!clientAzure?.isAuthorized()) return { relatedCustomers: [] };
      const path = buildCustomerLogicServiceProductInformationPath();
      const answer = await clientAzure.get<unknown>(
        path,
        undefined,
        'CustomerLogicService::ProductInformation',
      );
      return readAnswer(CustomerProductInformationSchema, answer, path);
    },
    enabled,
    ...MEMBER_QUERY_OPTIONS,
  });
  const { data, isLoading } = signedInQueryView(query, isSignedIn, {
    isLoading: customerId === undefined || query.isLoading,
  });
  return {
    data,
    isError: query.isError,
    isLoading,
    refetch: query.refetch,
  };
}
