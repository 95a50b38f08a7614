import type { OrchestrationMessage } from './OrchestrationMessage';
import type { OrchestrationStoreEntry } from './OrchestrationStoreEntry';
import { OrderOrchestrationStatus } from './OrderOrchestrationStatus';
import { OrderPaymentStatus } from './OrderPaymentStatus';

/** The orchestration statuses of an order still under way, in this order. */
export const waitingCodes: readonly number[] = [
  OrderOrchestrationStatus.UNKNOWN,
  OrderOrchestrationStatus.STARTED,
  OrderOrchestrationStatus.RUNNING,
  OrderOrchestrationStatus.PAID,
  OrderOrchestrationStatus.WAITING,
  OrderOrchestrationStatus.WAITING_SLOW,
];

const isPaid = (message: OrchestrationMessage) =>
  message.paymentOrderStatus === OrderPaymentStatus.PAID;

/** Paid and still under way. */
export function statusIsWaiting(message: OrchestrationMessage): boolean {
  return isPaid(message) && message.status !== undefined && waitingCodes.includes(message.status);
}

/** Paid and finished; false without a message. */
export function isOrderDone(message: OrchestrationMessage | null | undefined): boolean {
  return !!message && isPaid(message) && message.status === OrderOrchestrationStatus.DONE;
}

/** The entry the store keeps for the order of a message. */
export function mapPostPaymentOrderResponseToLocalStoreModel(
  message: OrchestrationMessage & { orchestrationId: string },
  paymentType: string,
): OrchestrationStoreEntry {
  return {
    orchestrationId: message.orchestrationId,
    productNumbers: (message.summary?.orderSummaries ?? []).map((line) => line.productNumber),
    status: message.status,
    paymentType,
  };
}

export type StoreSearchResult =
  { inStore: true; store: OrchestrationStoreEntry } | { inStore: false; store: undefined };

function firstIn(
  list: readonly OrchestrationStoreEntry[] | null | undefined,
  matches: (entry: OrchestrationStoreEntry) => boolean,
): StoreSearchResult {
  const store = list?.find(matches);
  return store ? { inStore: true, store } : { inStore: false, store: undefined };
}

/** The first pending order of a kind, nearest the start of the list. */
export function isPaymentTypeInStore(
  paymentType: string,
  list: readonly OrchestrationStoreEntry[] | null | undefined,
): StoreSearchResult {
  return firstIn(list, (entry) => entry.paymentType === paymentType);
}

/** The first pending order with a line of the product, nearest the start of the list. */
export function isProductNumberInStore(
  productNumber: string,
  list: readonly OrchestrationStoreEntry[] | null | undefined,
): StoreSearchResult {
  return firstIn(list, (entry) => entry.productNumbers.includes(productNumber));
}
