import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { nonEmpty, pipe, string, type InferOutput } from 'valibot';

import { maybe, NetworkError, readAnswer, recordOf } from '@/core/api';
import {
  buildMembershipServicePaymentPath,
  buildMembershipServicePaymentStatusPath,
  buildMembershipServiceProductPath,
} from '@/core/api/apiPaths';
import { useApiClientContenthub } from '@/core/auth';
import { errorReporting } from '@/core/errorReporting';
import { useOnAppForegrounded } from '@/core/hooks/appStateHooks';
import { OpenLink } from '@/core/links';
import { formatException } from '@/core/logging';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { showToast, TOAST_DURATION, ToastVariant } from '@/kit';
import { haptics } from '@/platform/haptics';
import { HapticNotification } from '@/platform/haptics/types';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { MembershipProductsSchema } from '../model/MembershipProducts';
import {
  OrchestrationMessageSchema,
  type OrchestrationMessage,
} from '../model/OrchestrationMessage';
import { OrderOrchestrationStatus } from '../model/OrderOrchestrationStatus';
import {
  buildMcOrderObject,
  buildOrderObject,
  type ClubNumber,
  type OrderPayload,
} from '../model/orderPayloads';
import {
  generateMcOrderSummary,
  mapPaymentToPriceItems,
  mapRoadAssistanceProductToPriceViewModel,
} from '../model/orderSummaries';
import {
  isOrderDone,
  isPaymentTypeInStore,
  isProductNumberInStore,
} from '../model/orderPredicates';
import { PaymentType } from '../model/PaymentType';
import {
  mapProductsResponseToMcProductInformationViewModel,
  mapProductsResponseToRoadAssistanceViewModel,
  type McProductInformationViewModel,
  type RoadAssistanceViewModel,
} from '../model/productViewModels';
import { ROAD_ASSISTANCE_PRODUCT_NUMBER } from '@/core/products/productNumbers';
import {
  MembershipServiceContext,
  type MembershipServiceContextValue,
} from './MembershipServiceContext';
import { useOrchestrationMessage } from './useOrchestrationMessage';
import { useSignalR } from './useSignalR';

export const UPGRADED_TOAST_TEXT = 'Dezudeskapet ditt er oppgradert';
export const UPGRADED_TOAST_ACTION = 'Vis';
export const UPGRADED_REPORT_TITLE = 'Membership upgraded!';

/** Used only by the failures that happen before a request leaves, and by tests. */
export const defaultStartPaymentError = () => t('generic.defaultStartPaymentError');

const aborted = (controller?: AbortController) => controller?.signal.aborted === true;

/** A lost connection is reported here; the client reports error answers itself. */
function reportNetworkFailure(error: unknown, controller?: AbortController) {
  // Our own abort (the screen closed, a newer request) is no failure worth a report.
  if (error instanceof NetworkError && !aborted(controller)) {
    errorReporting.exception(formatException(error));
  }
}

/** The answer to a started order: without a payment page to open, the start has failed. */
export const StartedOrderSchema = recordOf({
  orchestrationId: maybe(pipe(string(), nonEmpty())),
  paymentOrderUrl: pipe(string(), nonEmpty()),
});

export type StartedOrder = InferOutput<typeof StartedOrderSchema>;

// The status path names its order; reports name the path without the id.
const PAYMENT_STATUS_RESOURCE = `${buildMembershipServicePaymentPath()}/{orchestrationId}`;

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

  const [isProductsLoading, setIsProductsLoading] = useState(true);
  const [hasProductsError, setHasProductsError] = useState(false);
  const [roadAssistanceProductInformation, setRoadAssistance] = useState<RoadAssistanceViewModel>();
  const [mcProductInformation, setMc] = useState<McProductInformationViewModel>();
  const [paymentIsStarting, setPaymentIsStarting] = useState(false);
  const [paymentInProcess, setPaymentInProcess] = useState(false);
  const [paymentStartHasError, setPaymentStartHasError] = useState(false);
  const [paymentStartError, setPaymentStartError] = useState('');
  const [paymentStatus, setPaymentStatus] = useState<OrchestrationMessage>();

  const customerId = membership?.customerId;

  // Only the newest products request sets the state: an older one, aborted or overtaken,
  // neither clears the loading flag nor sets an error under the newer one.
  const productsRequest = useRef(0);
  const fetchProducts = useCallback(
    async (abortController?: AbortController) => {
      const request = ++productsRequest.current;
      const isNewest = () => request === productsRequest.current;
      setHasProductsError(false);
      setIsProductsLoading(true);
      try {
        const path = buildMembershipServiceProductPath();
        const answer = readAnswer(
          MembershipProductsSchema,
          await client.get<unknown>(path, abortController, 'GetMembershipProducts'),
          path,
        );
        if (isNewest()) {
          setRoadAssistance(mapProductsResponseToRoadAssistanceViewModel(answer));
          setMc(mapProductsResponseToMcProductInformationViewModel(answer));
        }
        return answer;
      } catch (error) {
        reportNetworkFailure(error, abortController);
        if (isNewest() && !aborted(abortController)) setHasProductsError(true);
        return undefined;
      } finally {
        if (isNewest()) setIsProductsLoading(false);
      }
    },
    [client],
  );

  useEffect(() => {
    const controller = new AbortController();
    void fetchProducts(controller);
    return () => controller.abort();
  }, [fetchProducts]);

  const fetchPaymentStatus = useCallback(
    async (id?: string, abortController?: AbortController) => {
      if (!id) return undefined;
      try {
        const answer = await client.get<unknown>(
          buildMembershipServicePaymentStatusPath(id),
          abortController,
          'GetPaymentProductsStatus',
        );
        // An answer that is no state is a failed request: the order's state stays unknown.
        return readAnswer(OrchestrationMessageSchema, answer, PAYMENT_STATUS_RESOURCE);
      } catch (error) {
        reportNetworkFailure(error, abortController);
        return undefined;
      }
    },
    [client],
  );

  useEffect(() => {
    if (!orchestrationId) return;
    const controller = new AbortController();
    void fetchPaymentStatus(orchestrationId, controller).then((status) => {
      if (status && !controller.signal.aborted) setPaymentStatus(status);
    });
    return () => controller.abort();
  }, [orchestrationId, fetchPaymentStatus]);

  const startPayment = useCallback(
    async (body: OrderPayload, abortController?: AbortController) => {
      setPaymentStartHasError(false);
      setPaymentStartError('');
      setPaymentIsStarting(true);
      setPaymentInProcess(true);
      const fail = (message: string) => {
        setPaymentStartError(message);
        setPaymentStartHasError(true);
        setPaymentInProcess(false);
        return undefined;
      };
      try {
        const path = buildMembershipServicePaymentPath();
        const answer = await client.post<unknown>(path, body, abortController, 'StartOrder');
        // Without a payment page the member could not go on: a failed start, not a wait.
        return readAnswer(StartedOrderSchema, answer, path);
      } catch (error) {
        if (error instanceof NetworkError) {
          reportNetworkFailure(error, abortController);
          return fail(NetworkError.FeedbackText);
        }
        return fail(defaultStartPaymentError());
      } finally {
        setPaymentIsStarting(false);
      }
    },
    [client],
  );

  // The hub keeps the message handler for as long as the app runs, also after this provider
  // has gone: it reads what it needs through refs that stay valid.
  const mounted = useMountedRef();
  const latest = useRef({ refetchMembership, openMembershipScreen });
  useEffect(() => {
    latest.current = { refetchMembership, openMembershipScreen };
  }, [refetchMembership, openMembershipScreen]);

  const onReceivedMessage = useCallback(
    async (message: OrchestrationMessage, kind: PaymentType, byCustomerSignedIn: boolean) => {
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
      if (mounted.current) setPaymentInProcess(false);
      await haptics.notification(HapticNotification.Success);
    },
    [mounted],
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
        setPaymentIsStarting(false);
        setPaymentInProcess(false);
      });
    },
    [customerId, follow, mcProductInformation, mounted, startPayment],
  );

  // Finished orders leave the list: those stored as done at once, the others once the
  // service reports them done, whatever their payment state. A failed request leaves its
  // entry for the next pass.
  useEffect(() => {
    for (const entry of orchestrationStore ?? []) {
      const { orchestrationId: id } = entry;
      if (entry.status === OrderOrchestrationStatus.DONE) {
        removeOrchestrationFromStore(id, customerId);
        continue;
      }
      void fetchPaymentStatus(id).then((status) => {
        if (status?.status === OrderOrchestrationStatus.DONE) {
          removeOrchestrationFromStore(id, customerId);
        }
      });
    }
  }, [orchestrationStore, fetchPaymentStatus, removeOrchestrationFromStore, customerId]);

  const sweep = useRef(removeOrchestrationsNotWaiting);
  useEffect(() => {
    sweep.current = removeOrchestrationsNotWaiting;
  }, [removeOrchestrationsNotWaiting]);
  useEffect(() => () => sweep.current(), []);

  const clearPaymentInProcess = useCallback(() => setPaymentInProcess(false), []);
  useOnAppForegrounded(clearPaymentInProcess);

  const value = useMemo<MembershipServiceContextValue>(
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
