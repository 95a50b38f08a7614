import { useFeatureSwitchContext } from '@/core/featureSwitches';

import { HistoryScreen } from './HistoryScreen';
import { HistoryReservationProvider, type HistoryReservation } from './HistoryReservation';

export { reservationOf } from './HistoryReservation';
import { LegacyHistoryRouteScreen } from './LegacyHistoryScreen';

/** The savings history: the current screen while the clean-screens switch is on. */
export function HistoryRouteScreen() {
  const { featureSwitches } = useFeatureSwitchContext();
  return featureSwitches.isCleanScreensAPIEnabled ? (
    <HistoryScreen />
  ) : (
    <LegacyHistoryRouteScreen />
  );
}

/** The route's screen, reporting the given reservation. */
export function historyRouteScreenWith(reservation: HistoryReservation) {
  return function HistoryWithReservation() {
    return (
      <HistoryReservationProvider value={reservation}>
        <HistoryRouteScreen />
      </HistoryReservationProvider>
    );
  };
}
