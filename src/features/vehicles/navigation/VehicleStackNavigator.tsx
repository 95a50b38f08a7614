import type { VehicleStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { KtiContextProvider } from '@/features/feedback';
import type { TranslationKey } from '@/i18n';
import { palette } from '@/kit';
import {
  createTabStack,
  type StackHeader,
  type StackHeaders,
  type StackScreens,
} from '@/ui/navigation/createTabStack';

import { ManualRequestScreen } from '../screens/ManualRequestScreen';
import { SelfServiceFeedbackScreen } from '../screens/SelfServiceFeedbackScreen';
import { ServiceFailureSummaryScreen } from '../screens/ServiceFailureSummaryScreen';
import { ServiceSummaryScreen } from '../screens/ServiceSummaryScreen';
import { VehicleContractScreen } from '../screens/VehicleContractScreen';
import { VehicleContractsScreen } from '../screens/VehicleContractsScreen';
import { VehicleDetailsScreen } from '../screens/VehicleDetailsScreen';
import { VehicleHistoryScreen } from '../screens/VehicleHistoryScreen';
import { VehicleListScreen } from '../screens/VehicleListScreen';
import { VehicleScreen } from '../screens/VehicleScreen';
import { VorloCenterLandingPage } from '../screens/VorloCenterLandingPage';
import { VorloCenterProductList } from '../screens/VorloCenterProductList';
import { VehicleSelfServiceScreenWithData } from '../screens/VehicleSelfServiceScreen';
import { WorkProposalScreen } from '../screens/WorkProposalScreen';
import { withCustomerVehicleContractApi } from '../state/CustomerVehicleContractsProvider';
import { VehicleSelfServiceProvider } from '../state/VehicleSelfServiceProvider';

// A title the stack gives stays, whatever the screen sets when it opens; routes without one set
// their own (empty) title when they open.
const titled = (title: TranslationKey): StackHeader => ({
  title,
  fixedTitle: true,
  backTitle: true,
});
const CALCULATOR = titled('screenNames.serviceCalculator');
const BACK_TITLED = { backTitle: true } as const;

const HEADERS: StackHeaders<VehicleStackParamList> = {
  // A plain white header that keeps the platform's shadow.
  VehicleListScreen: {
    title: 'screenNames.vehicle',
    fixedTitle: true,
    background: palette.white,
    shadow: true,
  },
  VehicleScreen: BACK_TITLED,
  VehicleHistoryScreen: titled('screenNames.vorloHistory'),
  VehicleDetailsScreen: titled('screenNames.vehicleDetails'),
  VehicleContractScreen: BACK_TITLED,
  VehicleSelfServiceScreen: CALCULATOR,
  ServiceSummaryScreen: CALCULATOR,
  WorkProposalScreen: CALCULATOR,
  ServiceFailureSummaryScreen: CALCULATOR,
  ManualRequestScreen: CALCULATOR,
  SelfServiceFeedbackScreen: { ...BACK_TITLED, background: palette.moss },
  VehicleContractsScreen: titled('screenNames.purchaseContracts'),
  VehicleVorloCenterProductList: titled('screenNames.bookAppointment'),
  VehicleVorloCenterLandingPage: titled('screenNames.bookAppointment'),
};

const SCREENS: StackScreens<VehicleStackParamList> = {
  VehicleListScreen,
  VehicleScreen,
  VehicleHistoryScreen,
  VehicleDetailsScreen,
  VehicleContractScreen,
  VehicleContractsScreen: withCustomerVehicleContractApi(VehicleContractsScreen),
  VehicleVorloCenterProductList: VorloCenterProductList,
  VehicleVorloCenterLandingPage: VorloCenterLandingPage,
  VehicleSelfServiceScreen: VehicleSelfServiceScreenWithData,
  ServiceSummaryScreen,
  WorkProposalScreen,
  ServiceFailureSummaryScreen,
  ManualRequestScreen,
  SelfServiceFeedbackScreen,
};

const VehicleStack = createTabStack<VehicleStackParamList>({
  routes: tabStackRoutes.VehicleListScreen,
  screens: SCREENS,
  headers: HEADERS,
});

/**
 * The vehicles tab's stack: the vehicle list first, then every screen reached from a vehicle,
 * all under one service-calculator state that lives as long as the tab.
 */
export function VehicleStackNavigator() {
  return (
    <KtiContextProvider>
      <VehicleSelfServiceProvider>
        <VehicleStack />
      </VehicleSelfServiceProvider>
    </KtiContextProvider>
  );
}
