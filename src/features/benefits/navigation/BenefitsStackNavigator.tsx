import type { BenefitsStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { palette } from '@/kit';
import { createTabStack, HEADER_PRESETS } from '@/ui/navigation/createTabStack';

import { BenefitListScreenWithApi } from '../screens/BenefitListScreen';

/** The benefits tab's stack: the one list screen. */
export const BenefitsStackNavigator = createTabStack<BenefitsStackParamList>({
  routes: tabStackRoutes.Benefits,
  screens: { Benefits: BenefitListScreenWithApi },
  headers: {
    // The title is kept when the screen empties its own.
    Benefits: { ...HEADER_PRESETS.fixedTitle('screenNames.benefits'), background: palette.white },
  },
});
