import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc } from '@/core/auth';

import { readHouseholdPaymentStatus } from './householdOrder';

export const MEMBERSHIP_PAYMENT_QUERY_KEY = 'membershipPayment';

/** How often a household order's status is asked for while it is followed. */
export const PAYMENT_POLL_INTERVAL_MS = 5000;

/** The path of an order's status; the id is one path segment, whatever it holds. */
export const membershipPaymentPath = (orchestrationId: string) =>
  `/Membership/Payment/${encodeURIComponent(orchestrationId)}`;

/** The status of a household order, asked for again every 5 seconds while `polling` is on. */
export function useMembershipPaymentApi(orchestrationId: string, polling: boolean) {
  const client = useApiClientAzureFunc();
  return useQuery({
    queryKey: [MEMBERSHIP_PAYMENT_QUERY_KEY, orchestrationId],
    queryFn: async () =>
      readHouseholdPaymentStatus(
        await client.get<unknown>(
          membershipPaymentPath(orchestrationId),
          undefined,
          'GetMembershipPayment',
        ),
      ),
    enabled: typeof orchestrationId === 'string' && orchestrationId !== '',
    refetchInterval: polling ? PAYMENT_POLL_INTERVAL_MS : false,
    ...MEMBER_QUERY_OPTIONS,
  });
}
