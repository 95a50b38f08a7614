import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { readAnswer } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { CustomerValueDataSchema } from './customerValueRecords';
import { transactionsPathOf } from './getDatesFromQuery';
import { historyErrorText } from './historyErrorText';

export const CUSTOMER_VALUE_DATA_QUERY_KEY = ['customerValueServiceData'] as const;
// The path of every category's request, without its dates.
const TRANSACTIONS_RESOURCE = '/customerValue/transactions/';

/**
 * The total and the transactions of one category, by its path (`query`); asked for only for
 * a category, so "" loads nothing until `refetch` is called.
 */
export function useCustomerValueTransactionsApi(categoryQuery: string) {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: [...CUSTOMER_VALUE_DATA_QUERY_KEY, categoryQuery, customerId ?? ''],
    queryFn: async () =>
      readAnswer(
        CustomerValueDataSchema,
        await client.get<unknown>(
          transactionsPathOf(categoryQuery),
          undefined,
          'GetCustomerValueData',
        ),
        TRANSACTIONS_RESOURCE,
      ),
    enabled: categoryQuery !== '' && isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
    // Every view of the history reads this query: one that shows a failure must not start a
    // load by itself. The screen and the sections load a failed query again as they open.
    retryOnMount: false,
  });
  const { data, error, isError, refetch, errorUpdateCount } = query;
  const errorMessage = useMemo(() => (isError ? historyErrorText(error) : ''), [isError, error]);

  return {
    data,
    isError,
    errorMessage,
    isLoading: categoryQuery !== '' && isSignedIn && (customerId === undefined || query.isLoading),
    refetch,
    /** How many loads of this category have failed so far. */
    errorUpdateCount,
  };
}
