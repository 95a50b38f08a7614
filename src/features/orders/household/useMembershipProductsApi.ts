import { useQuery } from '@tanstack/react-query';
import { number, string, type InferOutput } from 'valibot';

import { listOrEmpty, maybe, readAnswer, recordOf, listFieldOrEmpty } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc } from '@/core/auth';

import { MembershipProductSchema } from '../model/MembershipProducts';

export const MEMBERSHIP_PRODUCTS_QUERY_KEY = ['membershipProducts'] as const;

const MEMBERSHIP_PRODUCTS_PATH = '/Membership/Products';

/** What a new household member is given and what it costs, in kroner. */
export const HouseholdDetailsSchema = recordOf({
  /** The products a new household member gets, in order. */
  includedProductIds: listFieldOrEmpty(string()),
  /** Paid now, for the time up to the next invoice. */
  activationPrice: maybe(number()),
  /** What the yearly price rises by. */
  renewalPrice: maybe(number()),
  nextInvoiceDate: maybe(string()),
});

/** The functions API's products answer: the product lists at the top, and the household. */
export const HouseholdProductsSchema = recordOf({
  eligibleProducts: listOrEmpty(MembershipProductSchema),
  ownedProducts: listOrEmpty(MembershipProductSchema),
  householdDetails: maybe(HouseholdDetailsSchema),
});

export type HouseholdDetails = InferOutput<typeof HouseholdDetailsSchema>;
export type HouseholdProducts = InferOutput<typeof HouseholdProductsSchema>;

/** What a new household member gets and costs, and the MC add-on, from the functions API. */
export function useMembershipProductsApi() {
  const client = useApiClientAzureFunc();
  const query = useQuery({
    queryKey: MEMBERSHIP_PRODUCTS_QUERY_KEY,
    queryFn: async () =>
      readAnswer(
        HouseholdProductsSchema,
        await client.get<unknown>(MEMBERSHIP_PRODUCTS_PATH, undefined, 'GetMembershipProducts'),
        MEMBERSHIP_PRODUCTS_PATH,
      ),
    ...MEMBER_QUERY_OPTIONS,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
