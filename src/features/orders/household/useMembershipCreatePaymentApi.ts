import { useCallback } from 'react';

import { useApiClientAzureFunc } from '@/core/auth';

import {
  buildHouseholdMemberOrder,
  readHouseholdPaymentAnswer,
  type HouseholdMemberProfile,
  type HouseholdPaymentAnswer,
} from './householdOrder';

/** The answer to a household order had no order to follow. */
export class HouseholdOrderAnswerError extends Error {
  name = 'HouseholdOrderAnswerError';
}

/** Places the order of a new household member on the functions API. */
export function useMembershipCreatePaymentApi() {
  const client = useApiClientAzureFunc();
  const createPayment = useCallback(
    async (
      profile: HouseholdMemberProfile,
      includedProductIds: readonly string[],
      includeMc: boolean,
      mcProductNumber: string | undefined,
      clubNumber: string,
    ): Promise<HouseholdPaymentAnswer> => {
      const order = buildHouseholdMemberOrder(
        profile,
        includedProductIds,
        includeMc,
        mcProductNumber,
        clubNumber,
      );
      // Failures are reported under the products' operation name, as the service knows them.
      const answer = await client.post<unknown>(
        '/Membership/Payment',
        order,
        undefined,
        'GetMembershipProducts',
      );
      const placed = readHouseholdPaymentAnswer(answer);
      if (!placed) throw new HouseholdOrderAnswerError('The order answer has no orchestration id');
      return placed;
    },
    [client],
  );
  return { createPayment };
}
