import { useCallback, useMemo } from 'react';

import { isAnswerShapeError, listOf, readAnswer } from '@/core/api';
import { useMembershipApi } from '@/core/memberData';
import {
  useAppPreference,
  useReadAppPreference,
  useUpdateAppPreferences,
} from '@/core/preferences';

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
const isStoredAsWaiting = (entry: OrchestrationStoreEntry) =>
  !!entry.status && waitingCodes.includes(entry.status);

/**
 * The pending hub-tracked orders of the customer whose membership record is loaded. Every
 * operation works on the list as stored at that moment, so calls made one after another,
 * from here or from another user of the store, build on each other.
 */
export function useOrchestrationMessage() {
  const { data } = useMembershipApi();
  const key = orchestrationStoreKey(data?.customerId);
  const stored = useAppPreference(key);
  const readPreference = useReadAppPreference();
  const writePreference = useUpdateAppPreferences();

  const orchestrationStore = useMemo(() => readStoreEntries(stored), [stored]);
  // A customer id names another customer's list (an order's own customer); none, this one's.
  const keyOf = useCallback(
    (customerId?: string) => (customerId ? orchestrationStoreKey(customerId) : key),
    [key],
  );
  const current = useCallback(
    (customerId?: string) => readStoreEntries(readPreference(keyOf(customerId))),
    [readPreference, keyOf],
  );
  const write = useCallback(
    (list: OrchestrationStoreEntry[], customerId?: string) =>
      writePreference(keyOf(customerId), list),
    [writePreference, keyOf],
  );

  const addOrchestrationToStore = useCallback(
    (message: OrchestrationMessage, paymentType: string, customerId?: string) => {
      const { orchestrationId } = message;
      if (!orchestrationId) return;
      const others = (current(customerId) ?? []).filter(
        (entry) => entry.orchestrationId !== orchestrationId,
      );
      write(
        [
          ...others,
          mapPostPaymentOrderResponseToLocalStoreModel(
            { ...message, orchestrationId },
            paymentType,
          ),
        ],
        customerId,
      );
    },
    [current, write],
  );

  const removeOrchestrationFromStore = useCallback(
    (orchestrationId: string, customerId?: string) => {
      const list = current(customerId);
      if (!list) return;
      write(
        list.filter((entry) => entry.orchestrationId !== orchestrationId),
        customerId,
      );
    },
    [current, write],
  );

  const removeOrchestrationsNotWaiting = useCallback(() => {
    const list = current();
    if (!list) return;
    write(list.filter(isStoredAsWaiting));
  }, [current, write]);

  /**
   * Files a message, read through its schema, under the customer given (the one who placed the
   * order), else this one.
   */
  const handleNewMessage = useCallback(
    (
      message: OrchestrationMessage,
      paymentType: string,
      customerId?: string,
    ): HandleNewMessageResult => {
      const done = isOrderDone(message);
      if (!message.orchestrationId) {
        return { isOrderDone: done, message, action: HandleNewMessageAction.Untouched };
      }
      if (statusIsWaiting(message) || done) {
        addOrchestrationToStore(message, paymentType, customerId);
        return { isOrderDone: done, message, action: HandleNewMessageAction.Added };
      }
      removeOrchestrationFromStore(message.orchestrationId, customerId);
      return { isOrderDone: done, message, action: HandleNewMessageAction.Removed };
    },
    [addOrchestrationToStore, removeOrchestrationFromStore],
  );

  return {
    orchestrationStore,
    handleNewMessage,
    addOrchestrationToStore,
    removeOrchestrationFromStore,
    removeOrchestrationsNotWaiting,
  };
}
