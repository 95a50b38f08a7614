import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { NetworkError } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';
import { t } from '@/i18n';

import type { CustomerInvoicesRecord } from './CustomerInvoicesRecord';

export const INVOICES_QUERY_KEY = ['invoices'] as const;

/** The signed-in member's invoices and preferred payment method. */
export function useCustomerInvoicesApi() {
  const client = useApiClientAzureFunc();
  const query = useQuery({
    queryKey: INVOICES_QUERY_KEY,
    queryFn: () =>
      client.get<CustomerInvoicesRecord>('/membership/invoices', undefined, 'GetCustomerInvoices'),
  });
  const { error, isError } = query;
  const errorMessage = useMemo(() => {
    if (!isError || !error) return '';
    return error instanceof NetworkError ? NetworkError.FeedbackText : t('invoice.defaultError');
  }, [isError, error]);

  return {
    data: query.data,
    isError,
    errorMessage,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}
