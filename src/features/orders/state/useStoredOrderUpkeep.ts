import { useEffect, useRef } from 'react';

import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import { OrderOrchestrationStatus } from '../model/OrderOrchestrationStatus';
import type { MembershipServiceRequests } from './useMembershipServiceRequests';

/**
 * Finished orders leave the member's stored list, on mount and each time the list changes:
 * those stored as done at once, the others once the service reports them done, whatever their
 * payment state. Each entry has its own request, not aborted; a failed one leaves its entry
 * for the next pass.
 */
export function usePruneFinishedOrders(
  orchestrationStore: OrchestrationStoreEntry[] | undefined,
  fetchPaymentStatus: MembershipServiceRequests['fetchPaymentStatus'],
  removeOrchestrationFromStore: (orchestrationId: string, customerId?: string) => void,
  customerId: string | undefined,
) {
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
}

/** The entries that wait no longer leave the stored list when the provider closes. */
export function useSweepOnClose(removeOrchestrationsNotWaiting: () => void) {
  const sweep = useRef(removeOrchestrationsNotWaiting);
  useEffect(() => {
    sweep.current = removeOrchestrationsNotWaiting;
  }, [removeOrchestrationsNotWaiting]);
  useEffect(() => () => sweep.current(), []);
}
