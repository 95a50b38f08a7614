import { useCallback, useMemo } from 'react';

import { useMembershipApi } from '@/core/memberData';
import {
  useAppPreference,
  useReadAppPreference,
  useUpdateAppPreferences,
} from '@/core/preferences';

import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import {
  addOrchestration,
  fileOrchestrationMessage,
  isStoredAsWaiting,
  orchestrationStoreKey,
  readStoreEntries,
  removeOrchestration,
  type HandleNewMessageResult,
  type OrchestrationStoreAccess,
} from './orchestrationStore';

export {
  HandleNewMessageAction,
  NOT_LOGGED_ID,
  ORCHESTRATION_STORE_KEY_PREFIX,
  ORCHESTRATION_STORE_RECORD,
  orchestrationStoreKey,
  readStoreEntries,
  type HandleNewMessageResult,
} from './orchestrationStore';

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
  const storeOf = useCallback(
    (customerId?: string): OrchestrationStoreAccess => {
      const storeKey = customerId ? orchestrationStoreKey(customerId) : key;
      return {
        read: () => readPreference(storeKey),
        write: (list: OrchestrationStoreEntry[]) => writePreference(storeKey, list),
      };
    },
    [readPreference, writePreference, key],
  );

  const addOrchestrationToStore = useCallback(
    (message: OrchestrationMessage, paymentType: string, customerId?: string) =>
      addOrchestration(storeOf(customerId), message, paymentType),
    [storeOf],
  );

  const removeOrchestrationFromStore = useCallback(
    (orchestrationId: string, customerId?: string) =>
      removeOrchestration(storeOf(customerId), orchestrationId),
    [storeOf],
  );

  const removeOrchestrationsNotWaiting = useCallback(() => {
    const store = storeOf();
    const list = readStoreEntries(store.read());
    if (!list) return;
    store.write(list.filter(isStoredAsWaiting));
  }, [storeOf]);

  /**
   * Files a message, read through its schema, under the customer given (the one who placed the
   * order), else this one.
   */
  const handleNewMessage = useCallback(
    (
      message: OrchestrationMessage,
      paymentType: string,
      customerId?: string,
    ): HandleNewMessageResult =>
      fileOrchestrationMessage(storeOf(customerId), message, paymentType),
    [storeOf],
  );

  return {
    orchestrationStore,
    handleNewMessage,
    addOrchestrationToStore,
    removeOrchestrationFromStore,
    removeOrchestrationsNotWaiting,
  };
}
