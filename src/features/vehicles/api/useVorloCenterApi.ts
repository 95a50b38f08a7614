import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { fallback, number, string, type InferOutput } from 'valibot';

import { listOf, NetworkError, readAnswer, textOrEmpty, recordOf } from '@/core/api';
import {
  MEMBER_QUERY_OPTIONS,
  signedInQueryView,
  useApiClientAzureFunc,
  useCustomerIdClaim,
} from '@/core/auth';
import { t } from '@/i18n';

// A price the answer does not give as a number is not shown, like a price of 0.
const price = fallback(number(), 0);

/**
 * A workshop product of the service centres, with its prices in kroner (0: none shown). An
 * entry without a number for its id or a text for its name is no product and is left out.
 */
const VorloCenterProductSchema = recordOf({
  productId: number(),
  productName: string(),
  memberPrice: price,
  nonMemberPrice: price,
  priceUncertainty: textOrEmpty,
  bookingUrl: textOrEmpty,
});
export type VorloCenterProduct = InferOutput<typeof VorloCenterProductSchema>;

export const VorloCenterProductsSchema = listOf(VorloCenterProductSchema);

const PRODUCTS_PATH = '/Zeroziz/VorloCenterProducts';

/** The text of a failure without a better one, taken once when the app loads. */
export const defaultError = t('generic.defaultContextError');

export const vorloCenterProductsQueryKey = (plateNumber: string) =>
  ['VorloCenterProducts', plateNumber] as const;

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
        `${PRODUCTS_PATH}?userId=${userId}&plateNumber=${plate}`,
        undefined,
        'GetVorloCenterProducts',
      );
      return readAnswer(VorloCenterProductsSchema, answer, PRODUCTS_PATH);
    },
    enabled: isSignedIn && plateNumber !== undefined && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });

  // Loading also while the member's id is still being read: no products are there yet.
  const shown = signedInQueryView(query, isSignedIn, { isLoading: query.isPending });
  const { error } = shown;
  return {
    ...shown,
    isSignedIn,
    fetchErrorMessage: !error
      ? ''
      : error instanceof NetworkError
        ? NetworkError.FeedbackText
        : defaultError,
    refetch: query.refetch,
  };
}
