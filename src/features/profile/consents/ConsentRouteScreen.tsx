import { useFeatureSwitchContext } from '@/core/featureSwitches';

import { ConsentScreen } from './ConsentScreen';
import { LegacyConsentScreen } from './LegacyConsentScreen';

/** The consents route: the current screen while the clean-screens switch is on, else the earlier one. */
export function ConsentRouteScreen() {
  const { featureSwitches } = useFeatureSwitchContext();
  return featureSwitches.isCleanScreensAPIEnabled ? <ConsentScreen /> : <LegacyConsentScreen />;
}
