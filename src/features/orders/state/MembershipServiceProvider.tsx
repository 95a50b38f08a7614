import { useContext, useReducer, type ComponentType, type ReactNode } from 'react';

import { useApiClientContenthub } from '@/core/auth';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';

import {
  MembershipServiceContext,
  type MembershipServiceContextValue,
} from './MembershipServiceContext';
import { initialMembershipServiceState, membershipServiceReducer } from './membershipServiceState';
import { useMembershipServiceContextValue } from './useMembershipServiceContextValue';
import {
  useMembershipServiceRequests,
  useOwnOrderStatus,
  useProductsLoad,
} from './useMembershipServiceRequests';
import { useOrchestrationMessage } from './useOrchestrationMessage';
import { useOrderOperations, usePaymentEndedOnForeground } from './useOrderOperations';
import { usePruneFinishedOrders, useSweepOnClose } from './useStoredOrderUpkeep';
import { useSignalR } from './useSignalR';

export {
  defaultStartPaymentError,
  StartedOrderSchema,
  type StartedOrder,
} from './useMembershipServiceRequests';
export {
  UPGRADED_REPORT_TITLE,
  UPGRADED_TOAST_ACTION,
  UPGRADED_TOAST_TEXT,
} from './useOrderOperations';

type Props = {
  /** The order whose state this provider fetches: the embedded confirmations give one. */
  orchestrationId?: string;
  children?: ReactNode;
};

/**
 * The order engine of one order screen: the products the member owns or may buy, the start of
 * an order and its payment page, the hub subscription that announces the finished order, and
 * the pruning of finished orders from the member's stored list.
 */
export function MembershipServiceProvider({ orchestrationId, children }: Props) {
  const client = useApiClientContenthub();
  const { data: membership, refetch: refetchMembership } = useMembershipApi();
  const { openMembershipScreen } = useNavigationApi();
  const { subscribe } = useSignalR();
  const { orchestrationStore, removeOrchestrationFromStore, removeOrchestrationsNotWaiting } =
    useOrchestrationMessage();
  const [state, dispatch] = useReducer(membershipServiceReducer, initialMembershipServiceState);
  const customerId = membership?.customerId;

  const requests = useMembershipServiceRequests(client, dispatch);
  // The effects run, and end on closing, in this order: the products, the provider's own
  // order, the orders' refs, the pruning of the stored list, its sweep, the foreground listener.
  useProductsLoad(requests.fetchProducts);
  useOwnOrderStatus(orchestrationId, requests.fetchPaymentStatus, dispatch);
  const orders = useOrderOperations({
    customerId,
    mcProductInformation: state.mcProductInformation,
    startPayment: requests.startPayment,
    subscribe,
    refetchMembership,
    openMembershipScreen,
    dispatch,
  });
  usePruneFinishedOrders(
    orchestrationStore,
    requests.fetchPaymentStatus,
    removeOrchestrationFromStore,
    customerId,
  );
  useSweepOnClose(removeOrchestrationsNotWaiting);
  usePaymentEndedOnForeground(dispatch);

  const value = useMembershipServiceContextValue(state, requests, orders, orchestrationStore);
  return (
    <MembershipServiceContext.Provider value={value}>{children}</MembershipServiceContext.Provider>
  );
}

/** The membership service of the screen; inert values outside a provider. */
export function useMembershipService(): MembershipServiceContextValue {
  return useContext(MembershipServiceContext);
}

/** The screen inside a fresh provider of its own, so that every visit fetches anew. */
export function withApis<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithApis(props: P) {
    return (
      <MembershipServiceProvider>
        <Screen {...props} />
      </MembershipServiceProvider>
    );
  }
  WithApis.displayName = `withApis(${Screen.displayName ?? Screen.name})`;
  return WithApis;
}

/**
 * A confirmation inside a nested provider of its own for the stored order's id, which fetches
 * that order's state once. The props go on to the view, which reads none of them.
 */
export function asEmbeded<P extends object>(
  Inner: ComponentType<P>,
): ComponentType<P & { orchestrationId: string }> {
  function Embeded(props: P & { orchestrationId: string }) {
    return (
      <MembershipServiceProvider orchestrationId={props.orchestrationId}>
        <Inner {...props} />
      </MembershipServiceProvider>
    );
  }
  Embeded.displayName = `asEmbeded(${Inner.displayName ?? Inner.name})`;
  return Embeded;
}
