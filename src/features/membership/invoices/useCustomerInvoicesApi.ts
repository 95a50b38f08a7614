import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { boolean, fallback, number, string, type InferOutput } from 'valibot';

import {
  listFieldOrEmpty,
  listOrEmpty,
  maybe,
  NetworkError,
  readAnswer,
  recordOf,
} from '@/core/api';
import {
  MEMBER_QUERY_OPTIONS,
  signedInQueryView,
  useApiClientAzureFunc,
  useCustomerIdClaim,
} from '@/core/auth';
import { t } from '@/i18n';

export const INVOICES_QUERY_KEY = ['invoices'] as const;

const INVOICES_PATH = '/membership/invoices';

/** One invoice of the member; one without its status or date is left out. */
export const InvoiceRecordSchema = recordOf({
  /** The server's own word; exactly "open" marks an unpaid invoice. */
  status: string(),
  isOverdue: fallback(boolean(), false),
  dueDate: maybe(string()),
  /** Kroner, øre as decimals. */
  amountDueNOK: maybe(number()),
  invoiceDate: string(),
  productDescriptions: listFieldOrEmpty(string()),
});

/** The answer of the invoices route: the member's invoices and how they pay now. */
export const CustomerInvoicesRecordSchema = recordOf({
  invoices: listOrEmpty(InvoiceRecordSchema),
  /** One of the `PaymentMethod` values, as the server writes it. */
  preferredPaymentMethod: maybe(string()),
});

export type InvoiceRecord = InferOutput<typeof InvoiceRecordSchema>;
export type CustomerInvoicesRecord = InferOutput<typeof CustomerInvoicesRecordSchema>;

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
    queryFn: async () =>
      readAnswer(
        CustomerInvoicesRecordSchema,
        await client.get<unknown>(INVOICES_PATH, undefined, 'GetCustomerInvoices'),
        INVOICES_PATH,
      ),
    enabled: isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
  const { error, isError } = query;
  const errorMessage = useMemo(() => {
    if (!isError || !error) return '';
    return error instanceof NetworkError ? NetworkError.FeedbackText : t('invoice.defaultError');
  }, [isError, error]);
  const { data, isLoading } = signedInQueryView(query, isSignedIn, {
    isLoading: customerId === undefined || query.isLoading,
  });

  return {
    data,
    isError,
    errorMessage,
    isLoading,
    refetch: query.refetch,
  };
}
