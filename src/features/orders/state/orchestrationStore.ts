import { isAnswerShapeError, listOf, readAnswer } from '@/core/api';

import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import {
  OrchestrationStoreEntrySchema,
  type OrchestrationStoreEntry,
} from '../model/OrchestrationStoreEntry';
import {
  isOrderDone,
  mapPostPaymentOrderResponseToLocalStoreModel,
  statusIsWaiting,
  waitingCodes,
} from '../model/orderPredicates';

export const ORCHESTRATION_STORE_KEY_PREFIX = 'Membership::Orchestration::';
export const NOT_LOGGED_ID = 'NOT_LOGGED_ID';

/** The preference that holds a customer's pending orders. */
export function orchestrationStoreKey(customerId: string | null | undefined): string {
  return ORCHESTRATION_STORE_KEY_PREFIX + (customerId || NOT_LOGGED_ID);
}

/** What the filing of one message did to the store. */
export enum HandleNewMessageAction {
  Untouched = 0,
  Added = 1,
  Removed = 2,
}

export type HandleNewMessageResult = {
  isOrderDone: boolean;
  message: OrchestrationMessage;
  action: HandleNewMessageAction;
};

/** What a customer's stored list of pending orders is reported under, when it does not fit. */
export const ORCHESTRATION_STORE_RECORD = 'Membership::Orchestration';

const StoredOrchestrationsSchema = listOf(OrchestrationStoreEntrySchema);

// One reading, and one report, per stored value: every user of the store reads the same one.
const readBack = new WeakMap<object, OrchestrationStoreEntry[] | undefined>();

/**
 * The stored list as the app can use it; entries that do not fit are dropped. Anything but a
 * list reads as no list, and it stays stored as it is until a message of an order replaces it.
 */
export function readStoreEntries(value: unknown): OrchestrationStoreEntry[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object' && readBack.has(value)) return readBack.get(value);
  let entries: OrchestrationStoreEntry[] | undefined;
  try {
    entries = readAnswer(StoredOrchestrationsSchema, value, ORCHESTRATION_STORE_RECORD);
  } catch (error) {
    if (!isAnswerShapeError(error)) throw error;
  }
  if (typeof value === 'object') readBack.set(value, entries);
  return entries;
}

// A stored status of 0 counts as none here, so UNKNOWN entries go with the done ones.
export const isStoredAsWaiting = (entry: OrchestrationStoreEntry) =>
  !!entry.status && waitingCodes.includes(entry.status);

/**
 * One customer's list of pending orders, as stored at the moment of each call: `read` gives
 * the stored value (read through its schema here), `write` replaces it.
 */
export type OrchestrationStoreAccess = {
  read: () => unknown;
  write: (list: OrchestrationStoreEntry[]) => void;
};

export function addOrchestration(
  store: OrchestrationStoreAccess,
  message: OrchestrationMessage,
  paymentType: string,
): void {
  const { orchestrationId } = message;
  if (!orchestrationId) return;
  const others = (readStoreEntries(store.read()) ?? []).filter(
    (entry) => entry.orchestrationId !== orchestrationId,
  );
  store.write([
    ...others,
    mapPostPaymentOrderResponseToLocalStoreModel({ ...message, orchestrationId }, paymentType),
  ]);
}

export function removeOrchestration(
  store: OrchestrationStoreAccess,
  orchestrationId: string,
): void {
  const list = readStoreEntries(store.read());
  if (!list) return;
  store.write(list.filter((entry) => entry.orchestrationId !== orchestrationId));
}

/** Files a message, read through its schema, in the store given. */
export function fileOrchestrationMessage(
  store: OrchestrationStoreAccess,
  message: OrchestrationMessage,
  paymentType: string,
): HandleNewMessageResult {
  const done = isOrderDone(message);
  if (!message.orchestrationId) {
    return { isOrderDone: done, message, action: HandleNewMessageAction.Untouched };
  }
  if (statusIsWaiting(message) || done) {
    addOrchestration(store, message, paymentType);
    return { isOrderDone: done, message, action: HandleNewMessageAction.Added };
  }
  removeOrchestration(store, message.orchestrationId);
  return { isOrderDone: done, message, action: HandleNewMessageAction.Removed };
}
