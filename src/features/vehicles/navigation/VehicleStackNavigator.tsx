import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { VehicleStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { KtiContextProvider } from '@/features/feedback';
import { t, type TranslationKey } from '@/i18n';
import { palette } from '@/kit';
import { useDefaultHeaderOptions, VorloHeaderTitle } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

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

const Stack = createNativeStackNavigator<VehicleStackParamList>();

type RouteName = keyof VehicleStackParamList;

const CALCULATOR_TITLE: TranslationKey = 'screenNames.serviceCalculator';

// Header title and background of each route beyond the defaults; routes without a title set
// their own (empty) one when they open.
const ROUTES: Record<RouteName, { title?: TranslationKey; background?: string }> = {
  VehicleListScreen: { title: 'screenNames.vehicle' },
  VehicleScreen: {},
  VehicleHistoryScreen: { title: 'screenNames.vorloHistory' },
  VehicleDetailsScreen: { title: 'screenNames.vehicleDetails' },
  VehicleContractScreen: {},
  VehicleSelfServiceScreen: { title: CALCULATOR_TITLE },
  ServiceSummaryScreen: { title: CALCULATOR_TITLE },
  WorkProposalScreen: { title: CALCULATOR_TITLE },
  ServiceFailureSummaryScreen: { title: CALCULATOR_TITLE },
  ManualRequestScreen: { title: CALCULATOR_TITLE },
  SelfServiceFeedbackScreen: { background: palette.moss },
  VehicleContractsScreen: { title: 'screenNames.purchaseContracts' },
  VehicleVorloCenterProductList: { title: 'screenNames.bookAppointment' },
  VehicleVorloCenterLandingPage: { title: 'screenNames.bookAppointment' },
};

// The screens built so far; the other routes show a placeholder naming them.
const SCREENS: Partial<Record<RouteName, ComponentType<object>>> = {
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

function routeOptions(name: RouteName): NativeStackNavigationOptions {
  const route = ROUTES[name];
  const options: NativeStackNavigationOptions = {};
  if (route.title) {
    const title = t(route.title);
    options.title = title;
    // A title the stack gives stays, whatever the screen sets when it opens.
    options.headerTitle = () => <VorloHeaderTitle>{title}</VorloHeaderTitle>;
  }
  if (name === 'VehicleListScreen') {
    // A plain white header that keeps the platform's shadow.
    options.headerStyle = { backgroundColor: palette.white };
    options.headerShadowVisible = true;
    return options;
  }
  options.headerBackTitle = t('navigator.backTitle');
  if (route.background) options.headerStyle = { backgroundColor: route.background };
  return options;
}

/**
 * The vehicles tab's stack: the vehicle list first, then every screen reached from a vehicle,
 * all under one service-calculator state that lives as long as the tab.
 */
export function VehicleStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <KtiContextProvider>
      <VehicleSelfServiceProvider>
        <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
          {tabStackRoutes.VehicleListScreen.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREENS[name] ?? PlaceholderScreen}
              options={routeOptions(name)}
            />
          ))}
        </Stack.Navigator>
      </VehicleSelfServiceProvider>
    </KtiContextProvider>
  );
}
