import { Configuration } from '@/core/config/Configuration';
import { datestampNumbersShort } from '@/core/dates';
import { t } from '@/i18n';

import type { MembershipProduct } from '../model/MembershipProducts';
import {
  orderPayload,
  type ClubNumber,
  type OrderPayload,
  type OrderProductRequest,
} from '../model/orderPayloads';
import type { OrderSummary, PriceViewModel } from '../model/orderSummaries';
import { OrderOrchestrationStatus } from '../model/OrderOrchestrationStatus';
import { OrderPaymentStatus } from '../model/OrderPaymentStatus';
import { findProduct } from '../model/productViewModels';
import { MC_PRODUCT_NUMBER } from '@/core/products/productNumbers';

import type { HouseholdDetails, HouseholdProducts } from './useMembershipProductsApi';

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
  clubNumber: ClubNumber,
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
