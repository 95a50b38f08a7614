import { useQuery } from '@tanstack/react-query';
import { number, string, union, type InferOutput } from 'valibot';

import { maybe, pathSegment, readAnswer, recordOf } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc } from '@/core/auth';

export const MEMBERSHIP_PAYMENT_QUERY_KEY = 'membershipPayment';

/** How often a household order's status is asked for while it is followed. */
export const PAYMENT_POLL_INTERVAL_MS = 5000;

/** The path of an order's status; the id is one path segment, and never "." or "..". */
export const membershipPaymentPath = (orchestrationId: string) =>
  `/Membership/Payment/${pathSegment(orchestrationId)}`;

// Reports name the path without the order's id.
const MEMBERSHIP_PAYMENT_RESOURCE = '/Membership/Payment/{orchestrationId}';

/** The state of a household order as the functions API reports it. */
export const HouseholdPaymentStatusSchema = recordOf({
  /** A number, or a number written as text. */
  status: maybe(union([number(), string()])),
  paymentOrderStatus: maybe(string()),
  paymentOrderUrl: maybe(string()),
});

export type HouseholdPaymentStatus = InferOutput<typeof HouseholdPaymentStatusSchema>;

/**
 * The status of a household order, asked for again every 5 seconds while `polling` is on. An
 * answer that is no status fails like a failed request: the last status stays.
 */
export function useMembershipPaymentApi(orchestrationId: string, polling: boolean) {
  const client = useApiClientAzureFunc();
  return useQuery({
    queryKey: [MEMBERSHIP_PAYMENT_QUERY_KEY, orchestrationId],
    queryFn: async () =>
      readAnswer(
        HouseholdPaymentStatusSchema,
        await client.get<unknown>(
          membershipPaymentPath(orchestrationId),
          undefined,
          'GetMembershipPayment',
        ),
        MEMBERSHIP_PAYMENT_RESOURCE,
      ),
    enabled: typeof orchestrationId === 'string' && orchestrationId !== '',
    refetchInterval: polling ? PAYMENT_POLL_INTERVAL_MS : false,
    ...MEMBER_QUERY_OPTIONS,
  });
}
