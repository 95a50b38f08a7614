import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { NetworkError } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';
import { t } from '@/i18n';

/** A workshop product of the service centres, with its prices in kroner (0: none shown). */
export type VorloCenterProduct = {
  productId: number;
  productName: string;
  memberPrice: number;
  nonMemberPrice: number;
  priceUncertainty: string;
  bookingUrl: string;
};

/** The text of a failure without a better one, taken once when the app loads. */
export const defaultError = t('generic.defaultContextError');

export const vorloCenterProductsQueryKey = (plateNumber: string) =>
  ['VorloCenterProducts', plateNumber] as const;

const isProduct = (entry: unknown): entry is VorloCenterProduct =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as VorloCenterProduct).productId === 'number' &&
  typeof (entry as VorloCenterProduct).productName === 'string';

/** The products the centres offer for the plate (the empty plate too) for the member. */
export function useVorloCenterApi(plateNumber: string | undefined) {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  // The member's id is known once an id token has been had.
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: vorloCenterProductsQueryKey(plateNumber ?? ''),
    queryFn: async () => {
      const userId = encodeURIComponent(client.getCustomerIdClaim() || (customerId ?? ''));
      const plate = encodeURIComponent(plateNumber ?? '');
      const answer = await client.get<unknown>(
        `/Zeroziz/VorloCenterProducts?userId=${userId}&plateNumber=${plate}`,
        undefined,
        'GetVorloCenterProducts',
      );
      return Array.isArray(answer) ? answer.filter(isProduct) : [];
    },
    enabled: isSignedIn && plateNumber !== undefined && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });

  const error = isSignedIn ? query.error : null;
  return {
    // Also while the member's id is still being read: no products are there yet.
    isLoading: isSignedIn && query.isPending,
    isError: isSignedIn && query.isError,
    data: isSignedIn ? query.data : undefined,
    error,
    isSignedIn,
    fetchErrorMessage: !error
      ? ''
      : error instanceof NetworkError
        ? NetworkError.FeedbackText
        : defaultError,
    refetch: query.refetch,
  };
}
