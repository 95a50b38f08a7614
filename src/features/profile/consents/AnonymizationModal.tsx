import { AnonymizationContent } from './AnonymizationContent';
import { AnonymizationReserved } from './AnonymizationReserved';
import { useReservationConsentsApi } from './useReservationConsentsApi';

/**
 * The anonymisation block: the notice once reserved or while a stored opt-out is under way,
 * else the offer.
 */
export function AnonymizationModal() {
  const { reservationConsents, isOptOutInProgress } = useReservationConsentsApi();
  const isReserved = reservationConsents.data?.hasOptedOut === true || isOptOutInProgress;
  return isReserved ? <AnonymizationReserved /> : <AnonymizationContent />;
}
