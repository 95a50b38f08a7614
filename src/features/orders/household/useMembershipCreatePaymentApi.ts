import { useCallback } from 'react';
import { nonEmpty, pipe, string, type InferOutput } from 'valibot';

import { maybe, readAnswer, recordOf } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';

import type { ClubNumber } from '../model/orderPayloads';
import { buildHouseholdMemberOrder, type HouseholdMemberProfile } from './householdOrder';

const MEMBERSHIP_PAYMENT_PATH = '/Membership/Payment';

/** The functions API's answer to a household order; without an orchestration id, no order. */
export const HouseholdPaymentAnswerSchema = recordOf({
  orchestrationId: pipe(string(), nonEmpty()),
  paymentOrderUrl: maybe(string()),
});

export type HouseholdPaymentAnswer = InferOutput<typeof HouseholdPaymentAnswerSchema>;

/**
 * Places the order of a new household member on the functions API. An answer with no order
 * to follow fails like a failed request.
 */
export function useMembershipCreatePaymentApi() {
  const client = useApiClientAzureFunc();
  const createPayment = useCallback(
    async (
      profile: HouseholdMemberProfile,
      includedProductIds: readonly string[],
      includeMc: boolean,
      mcProductNumber: string | undefined,
      clubNumber: ClubNumber,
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
        MEMBERSHIP_PAYMENT_PATH,
        order,
        undefined,
        'GetMembershipProducts',
      );
      return readAnswer(HouseholdPaymentAnswerSchema, answer, MEMBERSHIP_PAYMENT_PATH);
    },
    [client],
  );
  return { createPayment };
}
