import { useFeatureSwitchContext } from '@/core/featureSwitches';

import { HistoryScreen } from './HistoryScreen';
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
