/*
 * Joins three things by route name: the tab's route list, the component for each route and its
 * header. They are combined once, when the module loads, into a single stack component. Rendering
 * then only wraps that stack in the feedback and self-service providers, so screens share state
 * through context rather than handing it on through each route.
 */
import type { VehicleStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { KtiContextProvider } from '@/features/feedback';
import { palette } from '@/kit';
import {
  createTabStack,
  HEADER_PRESETS,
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
const { fixedTitle, screenTitled } = HEADER_PRESETS;
/**
 * One header object shared by the five calculator routes, so its title stays the same from step to
 * step. To change a single route, spread it into a new object, as the list's header does.
 */
const CALCULATOR = fixedTitle('screenNames.serviceCalculator');

/**
 * Where a preset is spread, the keys after it win, so background and shadow must stay below the
 * spread.
 */
const HEADERS: StackHeaders<VehicleStackParamList> = {
  // A plain white header that keeps the platform's shadow.
  VehicleListScreen: {
    ...fixedTitle('screenNames.vehicle'),
    background: palette.white,
    shadow: true,
  },
  VehicleScreen: screenTitled(),
  VehicleHistoryScreen: fixedTitle('screenNames.vorloHistory'),
  VehicleDetailsScreen: fixedTitle('screenNames.vehicleDetails'),
  VehicleContractScreen: screenTitled(),
  VehicleSelfServiceScreen: CALCULATOR,
  ServiceSummaryScreen: CALCULATOR,
  WorkProposalScreen: CALCULATOR,
  ServiceFailureSummaryScreen: CALCULATOR,
  ManualRequestScreen: CALCULATOR,
  SelfServiceFeedbackScreen: { ...screenTitled(), background: palette.moss },
  VehicleContractsScreen: fixedTitle('screenNames.purchaseContracts'),
  VehicleVorloCenterProductList: fixedTitle('screenNames.bookAppointment'),
  VehicleVorloCenterLandingPage: fixedTitle('screenNames.bookAppointment'),
};

/**
 * Keys are route names, which differ from the component's name for the centre screens and the
 * calculator. The contracts screen is wrapped here, at module level, because wrapping during a
 * render would make a new component type each time and remount the screen.
 */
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

/**
 * Must stay outside the component: a stack created on each render would be a new type, and React
 * would throw away its screens and their history.
 */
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
  // Both providers sit above the stack, so leaving a screen does not unmount them. The manual
  // request screen, for example, can read the mileage from the self-service state.
  return (
    <KtiContextProvider>
      <VehicleSelfServiceProvider>
        <VehicleStack />
      </VehicleSelfServiceProvider>
    </KtiContextProvider>
  );
}
