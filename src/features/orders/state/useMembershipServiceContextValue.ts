import { useMemo } from 'react';

import { ROAD_ASSISTANCE_PRODUCT_NUMBER } from '@/core/products/productNumbers';

import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import { isPaymentTypeInStore, isProductNumberInStore } from '../model/orderPredicates';
import {
  generateMcOrderSummary,
  mapPaymentToPriceItems,
  mapRoadAssistanceProductToPriceViewModel,
} from '../model/orderSummaries';
import { PaymentType } from '../model/PaymentType';
import type { MembershipServiceContextValue } from './MembershipServiceContext';
import type { MembershipServiceState } from './membershipServiceState';
import type { MembershipServiceRequests } from './useMembershipServiceRequests';
import type { OrderOperations } from './useOrderOperations';

/** What the order screens read: the state, the requests and orders, and the tests of the store. */
export function useMembershipServiceContextValue(
  state: MembershipServiceState,
  { fetchProducts, fetchPaymentStatus, startPayment }: MembershipServiceRequests,
  { initiateRoadAssistanceOrder, initiateMcOrder }: OrderOperations,
  orchestrationStore: OrchestrationStoreEntry[] | undefined,
): MembershipServiceContextValue {
  const {
    hasProductsError,
    isProductsLoading,
    paymentStartHasError,
    paymentStartError,
    paymentIsStarting,
    paymentStatus,
    roadAssistanceProductInformation,
    mcProductInformation,
    paymentInProcess,
  } = state;
  return useMemo<MembershipServiceContextValue>(
    () => ({
      fetchProducts,
      hasProductsError,
      isProductsLoading,
      startPayment,
      paymentStartHasError,
      paymentStartError,
      fetchPaymentStatus,
      paymentIsStarting,
      paymentStatus,
      roadAssistanceProductInformation,
      mapPaymentToPriceItems: (includedList) => mapPaymentToPriceItems(paymentStatus, includedList),
      mapRoadAssistanceProductToPriceViewModel: (includedList) =>
        mapRoadAssistanceProductToPriceViewModel(roadAssistanceProductInformation, includedList),
      initiateRoadAssistanceOrder,
      hasRoadAssistanceProductInOrder: () =>
        isProductNumberInStore(ROAD_ASSISTANCE_PRODUCT_NUMBER, orchestrationStore),
      mcProductInformation,
      paymentInProcess,
      generateMcOrderSummary: () => generateMcOrderSummary(mcProductInformation),
      initiateMcOrder,
      hasMcProductInOrder: () => isPaymentTypeInStore(PaymentType.AddMc, orchestrationStore),
    }),
    [
      fetchProducts,
      hasProductsError,
      isProductsLoading,
      startPayment,
      paymentStartHasError,
      paymentStartError,
      fetchPaymentStatus,
      paymentIsStarting,
      paymentStatus,
      roadAssistanceProductInformation,
      initiateRoadAssistanceOrder,
      orchestrationStore,
      mcProductInformation,
      paymentInProcess,
      initiateMcOrder,
    ],
  );
}
