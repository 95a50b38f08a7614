import { Configuration } from '@/core/config/Configuration';

/** A club's number as the clubs endpoint sends it, text or a number; orders carry it as it is. */
export type ClubNumber = string | number;

export type OrderProductRequest = {
  productId: string;
  isHouseholdProduct: boolean;
  props?: { clubNumber: ClubNumber };
};

export type CustomerProductsRequest = {
  customerId: string;
  products: OrderProductRequest[];
  isNewCustomer?: boolean;
};

/** The body that starts an order at the membership service or the functions API. */
export type OrderPayload<Request = CustomerProductsRequest> = {
  salesAgent: string;
  salesChannel: string;
  salesLocationNumber: string;
  returnUrl: string;
  customerProductsRequests: Request[];
};

/** What the MC order screen has chosen. */
export type McOrderChoice = {
  includeMc?: boolean;
  product?: { productNumber?: string } | null;
  clubNumber?: ClubNumber | null;
};

/** An order of one request, sold by the app under the configured sales agent. */
export function orderPayload<Request>(returnUrl: string, request: Request): OrderPayload<Request> {
  const { salesAgent, salesChannel, salesLocationNumber } = Configuration.membershipService;
  return {
    salesAgent,
    salesChannel,
    salesLocationNumber,
    returnUrl,
    customerProductsRequests: [request],
  };
}

/** The order of the roadside-assistance package. */
export function buildOrderObject(
  customerId: string,
  productNumber: string,
  isHouseholdProduct = true,
): OrderPayload {
  return orderPayload(Configuration.membershipService.confirmationPath, {
    customerId,
    products: [{ productId: productNumber, isHouseholdProduct }],
  });
}

/** The order of the MC membership; nothing until the member has chosen it with a club. */
export function buildMcOrderObject(
  customerId: string,
  choice: McOrderChoice,
): OrderPayload | undefined {
  const productNumber = choice.product?.productNumber;
  const { clubNumber } = choice;
  // A club numbered 0 is a club: only a missing or empty number is none.
  const noClub = clubNumber === undefined || clubNumber === null || clubNumber === '';
  if (!choice.includeMc || !productNumber || noClub) return undefined;
  return orderPayload(Configuration.membershipService.confirmationPathMc, {
    customerId,
    products: [
      {
        productId: productNumber,
        isHouseholdProduct: false,
        props: { clubNumber },
      },
    ],
    isNewCustomer: false,
  });
}

type NamedCustomer = { fullName?: string | null };

export const MAIN_MEMBER_FALLBACK_NAME = 'Hoveddezude';
export const HOUSEHOLD_MEMBER_FALLBACK_NAME = 'Husstandsdezude';

/** The names shown with a household order: the main member first, then the others. */
export function getHouseholdMemberNames({
  customer,
  relatedCustomers,
}: {
  customer?: NamedCustomer | null;
  relatedCustomers?: readonly (NamedCustomer | null | undefined)[] | null;
}): string[] {
  if (!relatedCustomers?.length) return [];
  return [
    customer?.fullName || MAIN_MEMBER_FALLBACK_NAME,
    ...relatedCustomers.map((related) => related?.fullName || HOUSEHOLD_MEMBER_FALLBACK_NAME),
  ];
}
