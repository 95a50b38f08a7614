import { AnonymizationContent } from './AnonymizationContent';
import { AnonymizationReserved } from './AnonymizationReserved';
import { useLegacyReservationData, withLegacyReservationApi } from './LegacyReservationProvider';

function LegacyAnonymization() {
  const { reservation, isInProgress } = useLegacyReservationData();
  return reservation?.success || isInProgress ? (
    <AnonymizationReserved />
  ) : (
    <AnonymizationContent />
  );
}

/** The anonymisation block of the legacy consent screen, on the gateway's reservation. */
export const LegacyAnonymizationModal = withLegacyReservationApi(LegacyAnonymization);
