import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { useOnAppForegrounded } from '@/core/hooks/appStateHooks';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { OpenLink } from '@/core/links';
import { ROAD_ASSISTANCE_PRODUCT_NUMBER } from '@/core/products/productNumbers';
import { showToast, TOAST_DURATION, ToastVariant } from '@/kit';
import { haptics } from '@/platform/haptics';
import { HapticNotification } from '@/platform/haptics/types';

import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import { isOrderDone } from '../model/orderPredicates';
import { buildMcOrderObject, buildOrderObject, type ClubNumber } from '../model/orderPayloads';
import { PaymentType } from '../model/PaymentType';
import type { McProductInformationViewModel } from '../model/productViewModels';
import {
  MembershipServiceEventType as Event,
  type MembershipServiceEvent,
} from './membershipServiceState';
import type { SignalRSubscribe } from './SignalRContext';
import type { MembershipServiceRequests, StartedOrder } from './useMembershipServiceRequests';

export const UPGRADED_TOAST_TEXT = 'Dezudeskapet ditt er oppgradert';
export const UPGRADED_TOAST_ACTION = 'Vis';
export const UPGRADED_REPORT_TITLE = 'Membership upgraded!';

type OrderMessageHandler = (
  message: OrchestrationMessage,
  kind: PaymentType,
  byCustomerSignedIn: boolean,
) => Promise<void>;

/**
 * The handling of an order's messages: a done order is reported, and for the member still
 * signed in the membership is fetched again, a toast and the haptic signal announce it.
 *
 * The hub keeps the handler for as long as the app runs, also after the provider has gone: it
 * reads what it needs through refs that stay valid.
 */
function useOrderAnnouncement(
  mounted: { readonly current: boolean },
  dispatch: Dispatch<MembershipServiceEvent>,
  refetchMembership: () => Promise<unknown>,
  openMembershipScreen: () => void,
): OrderMessageHandler {
  const latest = useRef({ refetchMembership, openMembershipScreen });
  useEffect(() => {
    latest.current = { refetchMembership, openMembershipScreen };
  }, [refetchMembership, openMembershipScreen]);

  return useCallback(
    async (message, kind, byCustomerSignedIn) => {
      if (!isOrderDone(message)) return;
      const lines = message.summary?.orderSummaries ?? [];
      errorReporting.info(UPGRADED_REPORT_TITLE, {
        membershipServiceService: 'PaymentDone',
        productNumber: lines.map((line) => line.productNumber).join(' + '),
        paymentType: kind,
        productName: lines.map((line) => line.productName ?? '').join(' + '),
      });
      // Another member has signed in since: the news and the membership are not theirs.
      if (!byCustomerSignedIn) return;
      await latest.current.refetchMembership();
      showToast({
        variant: ToastVariant.Success,
        message: UPGRADED_TOAST_TEXT,
        duration: TOAST_DURATION,
        action: {
          label: UPGRADED_TOAST_ACTION,
          onPress: () => latest.current.openMembershipScreen(),
        },
      });
      if (mounted.current) dispatch({ type: Event.OrderAnnounced });
      await haptics.notification(HapticNotification.Success);
    },
    [dispatch, mounted],
  );
}

export type OrderOperationsInput = {
  customerId?: string;
  mcProductInformation?: McProductInformationViewModel;
  startPayment: MembershipServiceRequests['startPayment'];
  subscribe?: SignalRSubscribe;
  refetchMembership: () => Promise<unknown>;
  openMembershipScreen: () => void;
  dispatch: Dispatch<MembershipServiceEvent>;
};

export type OrderOperations = {
  initiateRoadAssistanceOrder: () => Promise<void>;
  initiateMcOrder: (clubNumber: ClubNumber) => Promise<void>;
};

/** The two orders: each starts, is followed on the hub and opens its payment page. */
export function useOrderOperations({
  customerId,
  mcProductInformation,
  startPayment,
  subscribe,
  refetchMembership,
  openMembershipScreen,
  dispatch,
}: OrderOperationsInput): OrderOperations {
  // The browser's callback and the hub's messages may come after the provider has gone.
  const mounted = useMountedRef();
  const onReceivedMessage = useOrderAnnouncement(
    mounted,
    dispatch,
    refetchMembership,
    openMembershipScreen,
  );

  const follow = useCallback(
    (order: StartedOrder, kind: PaymentType, customer: string) => {
      if (!subscribe || !order.orchestrationId) return;
      void subscribe(
        order.orchestrationId,
        (message, byCustomerSignedIn) => onReceivedMessage(message, kind, byCustomerSignedIn),
        kind,
        customer,
      );
    },
    [subscribe, onReceivedMessage],
  );

  const initiateRoadAssistanceOrder = useCallback(async () => {
    if (!customerId) return;
    const order = await startPayment(buildOrderObject(customerId, ROAD_ASSISTANCE_PRODUCT_NUMBER));
    if (!order) return;
    follow(order, PaymentType.UpgradeToRoadAssistancePackage, customerId);
    OpenLink(order.paymentOrderUrl);
  }, [customerId, startPayment, follow]);

  const initiateMcOrder = useCallback(
    async (clubNumber: ClubNumber) => {
      if (!customerId || !mcProductInformation) return;
      const body = buildMcOrderObject(customerId, {
        includeMc: true,
        product: mcProductInformation,
        clubNumber,
      });
      if (!body) return;
      const order = await startPayment(body);
      if (!order) return;
      follow(order, PaymentType.AddMc, customerId);
      OpenLink(order.paymentOrderUrl, (_url, result) => {
        if (result !== 'cancel' || !mounted.current) return;
        dispatch({ type: Event.PaymentPageCancelled });
      });
    },
    [customerId, dispatch, follow, mcProductInformation, mounted, startPayment],
  );

  return { initiateRoadAssistanceOrder, initiateMcOrder };
}

/** Each return of the app to the foreground ends the payment taken to be in progress. */
export function usePaymentEndedOnForeground(dispatch: Dispatch<MembershipServiceEvent>) {
  const clearPaymentInProcess = useCallback(
    () => dispatch({ type: Event.AppForegrounded }),
    [dispatch],
  );
  useOnAppForegrounded(clearPaymentInProcess);
}
