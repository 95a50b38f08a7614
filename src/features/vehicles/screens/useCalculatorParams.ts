/*
 * Gives a calculator step the centre name and vehicle from its route parameters, with fallbacks
 * where they are missing, so that the screens need no check for an absent vehicle.
 */
import { useRoute } from '@react-navigation/native';

import type { VehicleStackScreenProps } from '@/core/navigation/navigationTypes';

import {
  EMPTY_VEHICLE,
  mapVehicleApiResponseToViewModel,
  type VehicleViewModel,
} from '../api/VehicleViewModel';

/**
 * Built once for the module, so each render without a vehicle gets the same object and hooks that
 * depend on it do not run again.
 */
const NO_VEHICLE = mapVehicleApiResponseToViewModel(EMPTY_VEHICLE);

type CalculatorRoute = VehicleStackScreenProps<
  | 'ServiceSummaryScreen'
  | 'WorkProposalScreen'
  | 'ServiceFailureSummaryScreen'
  | 'ManualRequestScreen'
>['route'];

/** The centre name and vehicle that the calculator's first step handed on. */
export function useCalculatorParams(): { centerName?: string; vehicle: VehicleViewModel } {
  const route = useRoute<CalculatorRoute>();
  const centerName = route.params?.centerName;
  return {
    centerName: typeof centerName === 'string' ? centerName : undefined,
    vehicle: route.params?.vehicle ?? NO_VEHICLE,
  };
}
