import { nullish, number, string, type InferOutput } from 'valibot';

import { listOrEmpty, maybe, textOrEmpty, recordOf } from '@/core/api';

/** The price of a product card, in kroner; a price of the wrong kind counts as none. */
export const CardPriceSchema = recordOf({
  /** What the member pays now. */
  activationPrice: maybe(number()),
  /** What the yearly price rises by. */
  renewalPrice: maybe(number()),
  numberOfHouseholdMembers: maybe(number()),
  nextInvoiceDate: maybe(string()),
});

/** A product; one without a product number is no product and is left out of its list. */
export const MembershipProductSchema = recordOf({
  productNumber: string(),
  productName: textOrEmpty,
  cardPrice: maybe(CardPriceSchema),
});

/** The products the member has and those the member may buy. */
export const CustomerProductsSchema = recordOf({
  ownedProducts: listOrEmpty(MembershipProductSchema),
  eligibleProducts: listOrEmpty(MembershipProductSchema),
});

/**
 * The membership service's answer to the products request. Without its products (missing or
 * null) it has none; products of another kind, or lists in them that are no lists, fail it.
 */
export const MembershipProductsSchema = recordOf({
  customerProducts: nullish(CustomerProductsSchema),
});

export type CardPrice = InferOutput<typeof CardPriceSchema>;
export type MembershipProduct = InferOutput<typeof MembershipProductSchema>;
export type CustomerProducts = InferOutput<typeof CustomerProductsSchema>;
export type MembershipProducts = InferOutput<typeof MembershipProductsSchema>;
