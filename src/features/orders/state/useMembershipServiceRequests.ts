import { useCallback, useEffect, type Dispatch } from 'react';

import { nonEmpty, pipe, string, type InferOutput } from 'valibot';

import {
  maybe,
  NetworkError,
  readAnswer,
  recordOf,
  type ApiClientContentHub,
  type UnauthenticatedApiClient,
} from '@/core/api';
import {
  buildMembershipServicePaymentPath,
  buildMembershipServicePaymentStatusPath,
  buildMembershipServiceProductPath,
} from '@/core/api/apiPaths';
import { errorReporting } from '@/core/errorReporting';
import { formatException } from '@/core/logging';
import { t } from '@/i18n';

import { MembershipProductsSchema, type MembershipProducts } from '../model/MembershipProducts';
import {
  OrchestrationMessageSchema,
  type OrchestrationMessage,
} from '../model/OrchestrationMessage';
import type { OrderPayload } from '../model/orderPayloads';
import {
  mapProductsResponseToMcProductInformationViewModel,
  mapProductsResponseToRoadAssistanceViewModel,
} from '../model/productViewModels';
import {
  MembershipServiceEventType as Event,
  type MembershipServiceEvent,
} from './membershipServiceState';

/** Used only by the failures that happen before a request leaves, and by tests. */
export const defaultStartPaymentError = () => t('generic.defaultStartPaymentError');

/** The answer to a started order: without a payment page to open, the start has failed. */
export const StartedOrderSchema = recordOf({
  orchestrationId: maybe(pipe(string(), nonEmpty())),
  paymentOrderUrl: pipe(string(), nonEmpty()),
});

export type StartedOrder = InferOutput<typeof StartedOrderSchema>;

// The status path names its order; reports name the path without the id.
const PAYMENT_STATUS_RESOURCE = `${buildMembershipServicePaymentPath()}/{orchestrationId}`;

const aborted = (controller?: AbortController) => controller?.signal.aborted === true;

/** A lost connection is reported here; the client reports error answers itself. */
function reportNetworkFailure(error: unknown, controller?: AbortController) {
  // Our own abort (the screen closed, a newer request) is no failure worth a report.
  if (error instanceof NetworkError && !aborted(controller)) {
    errorReporting.exception(formatException(error));
  }
}

export type MembershipServiceRequests = {
  /** Fetches the products; only the newest request sets them and the loading flag. */
  fetchProducts: (abortController?: AbortController) => Promise<MembershipProducts | undefined>;
  /** Fetches one order's state; sets nothing. */
  fetchPaymentStatus: (
    orchestrationId?: string,
    abortController?: AbortController,
  ) => Promise<OrchestrationMessage | undefined>;
  /** Posts an order; nothing when it failed, with the failure in the state. */
  startPayment: (
    body: OrderPayload,
    abortController?: AbortController,
  ) => Promise<StartedOrder | undefined>;
};

/** The three requests to the membership service, on the content-hub client given. */
export function useMembershipServiceRequests(
  client: ApiClientContentHub | UnauthenticatedApiClient,
  dispatch: Dispatch<MembershipServiceEvent>,
): MembershipServiceRequests {
  const fetchProducts = useCallback(
    async (abortController?: AbortController) => {
      const request = Symbol('products');
      dispatch({ type: Event.ProductsRequested, request });
      try {
        const path = buildMembershipServiceProductPath();
        const answer = readAnswer(
          MembershipProductsSchema,
          await client.get<unknown>(path, abortController, 'GetMembershipProducts'),
          path,
        );
        dispatch({
          type: Event.ProductsLoaded,
          request,
          roadAssistance: mapProductsResponseToRoadAssistanceViewModel(answer),
          mc: mapProductsResponseToMcProductInformationViewModel(answer),
        });
        return answer;
      } catch (error) {
        reportNetworkFailure(error, abortController);
        if (!aborted(abortController)) dispatch({ type: Event.ProductsFailed, request });
        return undefined;
      } finally {
        dispatch({ type: Event.ProductsSettled, request });
      }
    },
    [client, dispatch],
  );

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

  const startPayment = useCallback(
    async (body: OrderPayload, abortController?: AbortController) => {
      dispatch({ type: Event.PaymentStartRequested });
      const fail = (message: string) => {
        dispatch({ type: Event.PaymentStartFailed, message });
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
        dispatch({ type: Event.PaymentStartSettled });
      }
    },
    [client, dispatch],
  );

  return { fetchProducts, fetchPaymentStatus, startPayment };
}

/**
 * The products, fetched on mount and again for a new client (a sign-in or sign-out); a client
 * change aborts the request under way, and so does the unmount.
 */
export function useProductsLoad(fetchProducts: MembershipServiceRequests['fetchProducts']) {
  useEffect(() => {
    const controller = new AbortController();
    void fetchProducts(controller);
    return () => controller.abort();
  }, [fetchProducts]);
}

/** The state of the provider's own order, fetched once for its id and client; aborted on close. */
export function useOwnOrderStatus(
  orchestrationId: string | undefined,
  fetchPaymentStatus: MembershipServiceRequests['fetchPaymentStatus'],
  dispatch: Dispatch<MembershipServiceEvent>,
) {
  useEffect(() => {
    if (!orchestrationId) return;
    const controller = new AbortController();
    void fetchPaymentStatus(orchestrationId, controller).then((status) => {
      if (status && !controller.signal.aborted) {
        dispatch({ type: Event.PaymentStatusFetched, status });
      }
    });
    return () => controller.abort();
  }, [orchestrationId, fetchPaymentStatus, dispatch]);
}
