import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { useOptOutTime } from './optOutTime';
import { isOptOutStored, readReservation, RESERVATION_PATH } from './ReservationConsents';

export const RESERVATION_CONSENTS_QUERY_KEY = ['reservetionConsents'] as const;
export const OPT_OUT_ORIGIN = 'roridido';

/**
 * The member's reservation against partner data exchange, kept under the member's customer id
 * and dropped when the sign-in ends, and the opt-out. After a stored opt-out the reservation
 * counts as under way for a day, filed under the membership record's customer id.
 */
export function useReservationConsentsApi() {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const { customerId, isInProgress, storeOptOutTime } = useOptOutTime();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const memberKey = useCustomerIdClaim(client);

  const reservationConsents = useQuery({
    queryKey: [...RESERVATION_CONSENTS_QUERY_KEY, memberKey ?? ''],
    queryFn: async () =>
      readReservation(
        await client.get<unknown>(RESERVATION_PATH, undefined, 'GetUserReservationConsents'),
        RESERVATION_PATH,
      ),
    enabled: isSignedIn && memberKey !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });

  const optOut = useMutation({
    mutationFn: () =>
      client.post<unknown>(
        RESERVATION_PATH,
        { origin: OPT_OUT_ORIGIN },
        undefined,
        'UpdateUserReservation',
      ),
    onSuccess: (answer) => {
      if (isOptOutStored(answer)) storeOptOutTime();
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: RESERVATION_CONSENTS_QUERY_KEY }),
  });

  return {
    reservationConsents,
    optOut,
    isOptOutInProgress: isInProgress,
    /** The customer id the opt-out is stored under; absent until the membership record has come. */
    customerId,
  };
}
