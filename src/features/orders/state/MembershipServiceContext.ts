/*
 * Defines the contract between the membership provider and the screens that read it, along with
 * the context that carries it. Products, the start of a payment and the state of an order each
 * have their own fields, so a screen can show one as failed or busy without touching the others.
 * The context defaults to an inert value, so reading it without a provider gives a complete object
 * instead of undefined.
 */
import { createContext } from 'react';

import type { MembershipProducts } from '../model/MembershipProducts';
import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import type { ClubNumber, OrderPayload } from '../model/orderPayloads';
import {
  defaultOrderSummary,
  type OrderSummary,
  type PriceViewModel,
} from '../model/orderSummaries';
import type { StoreSearchResult } from '../model/orderPredicates';
import type { StartedOrder } from './useMembershipServiceRequests';
import type {
  McProductInformationViewModel,
  RoadAssistanceViewModel,
} from '../model/productViewModels';

export type MembershipServiceContextValue = {
  /** Fetches the products again; retry buttons call it without an abort controller. */
  fetchProducts: (abortController?: AbortController) => Promise<MembershipProducts | undefined>;
  hasProductsError: boolean;
  isProductsLoading: boolean;
  /** Posts an order; nothing when it failed (the failure is in `paymentStartError`). */
  startPayment: (
    body: OrderPayload,
    abortController?: AbortController,
  ) => Promise<StartedOrder | undefined>;
  /**
   * True when the latest start failed; the text to show is then in paymentStartError, which is
   * empty in the inert value.
   */
  paymentStartHasError: boolean;
  paymentStartError: string;
  fetchPaymentStatus: (
    orchestrationId?: string,
    abortController?: AbortController,
  ) => Promise<OrchestrationMessage | undefined>;
  paymentIsStarting: boolean;
  /** The state of the provider's own order, once fetched. */
  paymentStatus?: OrchestrationMessage;
  /**
   * Undefined until the products have loaded, and also afterwards when the answer lacks the
   * package, so check it before use.
   */
  roadAssistanceProductInformation?: RoadAssistanceViewModel;
  mapPaymentToPriceItems: (includedList?: string[]) => PriceViewModel[];
  mapRoadAssistanceProductToPriceViewModel: (includedList?: string[]) => PriceViewModel | undefined;
  initiateRoadAssistanceOrder: () => Promise<void>;
  /** A pending order that holds the roadside-assistance package. */
  hasRoadAssistanceProductInOrder: () => StoreSearchResult;
  mcProductInformation?: McProductInformationViewModel;
  /**
   * Differs from paymentIsStarting, which ends once the start request is settled. This one stays
   * true while the member is at the payment page.
   */
  paymentInProcess: boolean;
  generateMcOrderSummary: () => OrderSummary;
  initiateMcOrder: (clubNumber: ClubNumber) => Promise<void>;
  /** A pending MC order. */
  hasMcProductInOrder: () => StoreSearchResult;
};

/**
 * Builds a new result at each call, so callers never share one object.
 */
const nothingFound = (): StoreSearchResult => ({ inStore: false, store: undefined });
/**
 * Async, so callers can await it like the real requests; it resolves to undefined, which
 * startPayment's callers must handle as a failed start anyway.
 */
const nothing = async () => undefined;

/** What a screen reads outside any provider: nothing happens, nothing is pending. */
export const inertMembershipService: MembershipServiceContextValue = {
  fetchProducts: nothing,
  hasProductsError: false,
  isProductsLoading: true,
  startPayment: nothing,
  paymentStartHasError: false,
  paymentStartError: '',
  fetchPaymentStatus: nothing,
  paymentIsStarting: false,
  paymentStatus: undefined,
  roadAssistanceProductInformation: undefined,
  mapPaymentToPriceItems: () => [],
  mapRoadAssistanceProductToPriceViewModel: () => undefined,
  initiateRoadAssistanceOrder: nothing,
  hasRoadAssistanceProductInOrder: nothingFound,
  mcProductInformation: undefined,
  paymentInProcess: false,
  generateMcOrderSummary: () => defaultOrderSummary,
  initiateMcOrder: nothing,
  hasMcProductInOrder: nothingFound,
};

export const MembershipServiceContext =
  createContext<MembershipServiceContextValue>(inertMembershipService);
