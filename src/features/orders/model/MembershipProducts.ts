/** The price of a product card, in kroner. */
export type CardPrice = {
  /** What the member pays now. */
  activationPrice: number;
  /** What the yearly price rises by. */
  renewalPrice: number;
  numberOfHouseholdMembers: number;
  nextInvoiceDate: string;
};

export type MembershipProduct = {
  productNumber: string;
  productName: string;
  cardPrice?: CardPrice | null;
};

/** The products the member has and those the member may buy. */
export type CustomerProducts = {
  ownedProducts?: MembershipProduct[] | null;
  eligibleProducts?: MembershipProduct[] | null;
};

/** The membership service's answer to the products request. */
export type MembershipProducts = {
  customerProducts?: CustomerProducts | null;
};
