// The membership service's products of the seeded members: what each owns and may buy.
export type CardPrice = {
  activationPrice: number;
  renewalPrice: number;
  numberOfHouseholdMembers: number;
  nextInvoiceDate: string;
};

export type ProductFixture = { productNumber: string; productName: string; cardPrice?: CardPrice };

export const ROAD_ASSISTANCE = '2020';

const roadAssistance = (numberOfHouseholdMembers: number): ProductFixture => ({
  productNumber: ROAD_ASSISTANCE,
  productName: 'Veihjelpspakken',
  cardPrice: {
    activationPrice: 590,
    renewalPrice: 990,
    numberOfHouseholdMembers,
    nextInvoiceDate: '2027-02-28',
  },
});

export const MC = '1601';

const mc: ProductFixture = {
  productNumber: MC,
  productName: 'Vorlo MC',
  cardPrice: {
    activationPrice: 250,
    renewalPrice: 500,
    numberOfHouseholdMembers: 0,
    nextInvoiceDate: '2027-02-28',
  },
};

const OWNED_MC: ProductFixture = { productNumber: MC, productName: 'Vorlo MC' };

const OWNED_PACKAGE: ProductFixture = {
  productNumber: ROAD_ASSISTANCE,
  productName: 'Veihjelpspakken',
};

type Products = { owned: ProductFixture[]; eligible: ProductFixture[] };

// By customer number; a member without an entry owns and may buy nothing.
const products: Record<number, Products> = {
  2345678: { owned: [OWNED_PACKAGE], eligible: [mc] },
  2345679: { owned: [OWNED_PACKAGE], eligible: [] },
  2345681: { owned: [], eligible: [roadAssistance(0)] },
  2345682: { owned: [OWNED_MC], eligible: [roadAssistance(0)] },
  2345684: { owned: [], eligible: [roadAssistance(1), mc] },
  2345685: { owned: [], eligible: [roadAssistance(1)] },
};

/** A fresh copy of the member's products, for one run to change. */
export function productsOf(customerNumber: number): Products {
  return structuredClone(products[customerNumber] ?? { owned: [], eligible: [] });
}
