import { Configuration } from '@/core/config/Configuration';
import { datestampNumbersShort } from '@/core/dates';
import { t } from '@/i18n';

import type { CardPrice, MembershipProduct } from '../model/MembershipProducts';
import { orderPayload, type OrderPayload, type OrderProductRequest } from '../model/orderPayloads';
import type { OrderSummary, PriceViewModel } from '../model/orderSummaries';
import { OrderOrchestrationStatus } from '../model/OrderOrchestrationStatus';
import { OrderPaymentStatus } from '../model/OrderPaymentStatus';
import { findProduct } from '../model/productViewModels';
import { MC_PRODUCT_NUMBER } from '@/core/products/productNumbers';

/** What a new household member is given and what it costs, in kroner. */
export type HouseholdDetails = {
  /** The products a new household member gets, in order. */
  includedProductIds: string[];
  /** Paid now, for the time up to the next invoice. */
  activationPrice?: number;
  /** What the yearly price rises by. */
  renewalPrice?: number;
  nextInvoiceDate?: string;
};

/** The functions API's products answer: the product lists at the top, and the household. */
export type HouseholdProducts = {
  eligibleProducts: MembershipProduct[];
  ownedProducts: MembershipProduct[];
  householdDetails?: HouseholdDetails;
};

/** The new member as the order sends it; a field the form never held is left out. */
export type HouseholdMemberProfile = {
  isMainHouseholdMember: false;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  /** "female", "male" or "". */
  gender: string;
  /** "1990-05-01", or "" before a date is chosen. */
  dateOfBirth: string;
};

export type HouseholdMemberRequest = {
  profile: HouseholdMemberProfile;
  products: OrderProductRequest[];
  isNewCustomer: true;
};

export type HouseholdMemberOrder = OrderPayload<HouseholdMemberRequest>;

/** The functions API's answer to a household order. */
export type HouseholdPaymentAnswer = { orchestrationId: string; paymentOrderUrl?: string };

/** The state of a household order as the functions API reports it. */
export type HouseholdPaymentStatus = {
  /** A number, or a number written as text. */
  status?: number | string;
  paymentOrderStatus?: string;
  paymentOrderUrl?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readCardPrice(value: unknown): CardPrice | undefined {
  if (!isRecord(value)) return undefined;
  return {
    activationPrice: amount(value.activationPrice) ?? 0,
    renewalPrice: amount(value.renewalPrice) ?? 0,
    numberOfHouseholdMembers: amount(value.numberOfHouseholdMembers) ?? 0,
    nextInvoiceDate: text(value.nextInvoiceDate) ?? '',
  };
}

function readProducts(list: unknown): MembershipProduct[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((product: unknown) => {
    if (!isRecord(product) || typeof product.productNumber !== 'string') return [];
    return [
      {
        productNumber: product.productNumber,
        productName: text(product.productName) ?? '',
        cardPrice: readCardPrice(product.cardPrice),
      },
    ];
  });
}

function readHouseholdDetails(value: unknown): HouseholdDetails | undefined {
  if (!isRecord(value)) return undefined;
  const ids = Array.isArray(value.includedProductIds) ? value.includedProductIds : [];
  return {
    includedProductIds: ids.filter((id): id is string => typeof id === 'string'),
    activationPrice: amount(value.activationPrice),
    renewalPrice: amount(value.renewalPrice),
    nextInvoiceDate: text(value.nextInvoiceDate),
  };
}

/** Reads a products answer from the server: what is not of its kind is left out. */
export function readHouseholdProducts(answer: unknown): HouseholdProducts {
  const record = isRecord(answer) ? answer : {};
  return {
    eligibleProducts: readProducts(record.eligibleProducts),
    ownedProducts: readProducts(record.ownedProducts),
    householdDetails: readHouseholdDetails(record.householdDetails),
  };
}

/** Reads the answer to an order; without an orchestration id there is no order to follow. */
export function readHouseholdPaymentAnswer(answer: unknown): HouseholdPaymentAnswer | undefined {
  if (!isRecord(answer)) return undefined;
  const orchestrationId = text(answer.orchestrationId);
  if (!orchestrationId) return undefined;
  return { orchestrationId, paymentOrderUrl: text(answer.paymentOrderUrl) };
}

/** Reads a status answer; a status that is neither a number nor a text is left out. */
export function readHouseholdPaymentStatus(answer: unknown): HouseholdPaymentStatus {
  if (!isRecord(answer)) return {};
  const { status } = answer;
  return {
    status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
    paymentOrderStatus: text(answer.paymentOrderStatus),
    paymentOrderUrl: text(answer.paymentOrderUrl),
  };
}

export function getHouseholdInformation(
  products: HouseholdProducts | undefined,
): HouseholdDetails | undefined {
  return products?.householdDetails;
}

/** The MC add-on: the owned product before the eligible one. */
export function getMcProduct(
  products: HouseholdProducts | undefined,
): MembershipProduct | undefined {
  return findProduct(products, MC_PRODUCT_NUMBER)?.product;
}

/** What the new member costs now, with the MC add-on when it is included and offered. */
export function createHouseholdMemberOrderSummary(
  products: HouseholdProducts | undefined,
  includeMc: boolean,
  today: Date = new Date(),
): OrderSummary {
  const details = getHouseholdInformation(products);
  if (!details) return { items: [], renewalPrice: 0 };
  const items: PriceViewModel[] = [
    { title: t('household.newMember'), price: details.activationPrice },
  ];
  let renewalPrice = details.renewalPrice ?? 0;
  const mc = includeMc ? getMcProduct(products) : undefined;
  if (mc) {
    items.push({ title: mc.productName, price: mc.cardPrice?.activationPrice });
    renewalPrice += mc.cardPrice?.renewalPrice ?? 0;
  }
  return {
    items,
    renewalPrice,
    periodText: t('household.newMemberSubtitle', {
      startPeriod: datestampNumbersShort(today),
      endPeriod: datestampNumbersShort(details.nextInvoiceDate || today),
    }),
  };
}

/** The order of a new household member, with the MC add-on when chosen and offered. */
export function buildHouseholdMemberOrder(
  profile: HouseholdMemberProfile,
  includedProductIds: readonly string[],
  includeMc: boolean,
  mcProductNumber: string | undefined,
  clubNumber: string,
): HouseholdMemberOrder {
  const products: OrderProductRequest[] = includedProductIds.map((productId) => ({
    productId,
    isHouseholdProduct: false,
  }));
  if (includeMc && mcProductNumber) {
    products.push({ productId: mcProductNumber, isHouseholdProduct: false, props: { clubNumber } });
  }
  return orderPayload(Configuration.membershipService.confirmationPathHouseholdMember, {
    profile,
    products,
    isNewCustomer: true,
  });
}

// A status as a number: a number, or a text that writes one; anything else is none.
function statusCode(status: unknown): number | undefined {
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  if (typeof status !== 'string' || status.trim() === '') return undefined;
  const code = Number(status);
  return Number.isFinite(code) ? code : undefined;
}

function paidWithStatus(
  status: unknown,
  paymentStatus: unknown,
  codes: readonly OrderOrchestrationStatus[],
): boolean {
  const code = statusCode(status);
  if (!code || typeof paymentStatus !== 'string' || paymentStatus === '') return false;
  return paymentStatus === OrderPaymentStatus.PAID && codes.includes(code);
}

// Unlike the hub-tracked orders, an unknown status (0) is not counted as waiting here.
const WAITING: readonly OrderOrchestrationStatus[] = [
  OrderOrchestrationStatus.STARTED,
  OrderOrchestrationStatus.RUNNING,
  OrderOrchestrationStatus.PAID,
  OrderOrchestrationStatus.WAITING,
  OrderOrchestrationStatus.WAITING_SLOW,
];
const TIMED_OUT: readonly OrderOrchestrationStatus[] = [
  OrderOrchestrationStatus.PAID_TIMEOUT,
  OrderOrchestrationStatus.TIMEOUT,
];
const DONE: readonly OrderOrchestrationStatus[] = [OrderOrchestrationStatus.DONE];

/** Paid, and the order is still being carried out. */
export const isPaymentWaiting = (status: unknown, paymentStatus: unknown) =>
  paidWithStatus(status, paymentStatus, WAITING);

/** Paid, but the order was not carried out in time. */
export const isPaymentTimedOut = (status: unknown, paymentStatus: unknown) =>
  paidWithStatus(status, paymentStatus, TIMED_OUT);

/** Paid and carried out. */
export const isPaymentDone = (status: unknown, paymentStatus: unknown) =>
  paidWithStatus(status, paymentStatus, DONE);
