import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { NetworkError } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';
import { t } from '@/i18n';

import type { CustomerInvoicesRecord } from './CustomerInvoicesRecord';

export const INVOICES_QUERY_KEY = ['invoices'] as const;

/**
 * The signed-in member's invoices and preferred payment method, kept under the member's
 * customer id, asked for only while signed in and dropped when the sign-in ends.
 */
export function useCustomerInvoicesApi() {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: [...INVOICES_QUERY_KEY, customerId ?? ''],
    queryFn: () =>
      client.get<CustomerInvoicesRecord>('/membership/invoices', undefined, 'GetCustomerInvoices'),
    enabled: isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
  const { error, isError } = query;
  const errorMessage = useMemo(() => {
    if (!isError || !error) return '';
    return error instanceof NetworkError ? NetworkError.FeedbackText : t('invoice.defaultError');
  }, [isError, error]);

  return {
    data: isSignedIn ? query.data : undefined,
    isError,
    errorMessage,
    isLoading: isSignedIn && (customerId === undefined || query.isLoading),
    refetch: query.refetch,
  };
}
