import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { readAnswer } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { CustomerValueCategoriesSchema } from './customerValueRecords';
import { historyErrorText } from './historyErrorText';

export const CUSTOMER_VALUE_CATEGORIES_QUERY_KEY = ['customerValueServiceCategories'] as const;
const CATEGORIES_PATH = '/customervalue/categories';

/** The savings categories of the signed-in member, kept under the member's customer id. */
export function useCustomerValueCategoriesApi() {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: [...CUSTOMER_VALUE_CATEGORIES_QUERY_KEY, customerId ?? ''],
    queryFn: async () =>
      readAnswer(
        CustomerValueCategoriesSchema,
        await client.get<unknown>(CATEGORIES_PATH, undefined, 'GetCustomerValueCategories'),
        CATEGORIES_PATH,
      ),
    enabled: isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
    // Every view of the history reads this query: one that shows a failure must not start a
    // load by itself. The screen and the sections load a failed query again as they open.
    retryOnMount: false,
  });
  const { data, error, isError, refetch } = query;
  const errorMessage = useMemo(() => (isError ? historyErrorText(error) : ''), [isError, error]);

  return {
    data,
    isError,
    errorMessage,
    isLoading: isSignedIn && (customerId === undefined || query.isLoading),
    refetch,
    /** The first category's path; "" while there is none. */
    defaultCategoryPath: data?.categories[0]?.query ?? '',
  };
}
