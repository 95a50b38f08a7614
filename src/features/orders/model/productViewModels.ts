/*
 * Turns a membership answer into the small models that the road-assistance and MC views need. Both
 * mappers search through findProduct, which looks among the owned products before the eligible
 * ones, and both give undefined when the product is in neither. Whether the product is owned is
 * kept for road assistance alone.
 */
import { MC_PRODUCT_NUMBER, ROAD_ASSISTANCE_PRODUCT_NUMBER } from '@/core/products/productNumbers';

import type {
  CardPrice,
  CustomerProducts,
  MembershipProduct,
  MembershipProducts,
} from './MembershipProducts';

export type RoadAssistanceViewModel = {
  /** The member owns the package. */
  hasRoadAssistance: boolean;
  name: string;
  priceInformation?: CardPrice;
};

export type McProductInformationViewModel = {
  name: string;
  productNumber: string;
  priceInformation?: CardPrice;
};

/**
 * Compares as text with ===, and the first of several products with one number wins. A missing
 * list gives undefined, the same as no match.
 */
const withNumber = (list: readonly MembershipProduct[] | undefined, productNumber: string) =>
  list?.find((product) => product.productNumber === productNumber);

type FoundProduct = { product: MembershipProduct; owned: boolean };

/** The product with the number, an owned one before an eligible one. */
export function findProduct(
  products: Partial<CustomerProducts> | null | undefined,
  productNumber: string,
): FoundProduct | undefined {
  const owned = withNumber(products?.ownedProducts, productNumber);
  // Returning here means that a product in both lists counts as owned, with the owned entry's name
  // and price.
  if (owned) return { product: owned, owned: true };
  const eligible = withNumber(products?.eligibleProducts, productNumber);
  return eligible && { product: eligible, owned: false };
}

function priceInformationOf({ cardPrice }: MembershipProduct): CardPrice | undefined {
  if (!cardPrice) return undefined;
  // The fields are picked by name so that anything else in the answer's card price stays out of
  // the view model.
  const { activationPrice, renewalPrice, numberOfHouseholdMembers, nextInvoiceDate } = cardPrice;
  return { activationPrice, renewalPrice, numberOfHouseholdMembers, nextInvoiceDate };
}

export function mapProductsResponseToRoadAssistanceViewModel(
  response: MembershipProducts | null | undefined,
): RoadAssistanceViewModel | undefined {
  const found = findProduct(response?.customerProducts, ROAD_ASSISTANCE_PRODUCT_NUMBER);
  if (!found) return undefined;
  return {
    hasRoadAssistance: found.owned,
    name: found.product.productName,
    priceInformation: priceInformationOf(found.product),
  };
}

export function mapProductsResponseToMcProductInformationViewModel(
  response: MembershipProducts | null | undefined,
): McProductInformationViewModel | undefined {
  const found = findProduct(response?.customerProducts, MC_PRODUCT_NUMBER);
  if (!found) return undefined;
  return {
    name: found.product.productName,
    productNumber: found.product.productNumber,
    priceInformation: priceInformationOf(found.product),
  };
}
