import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ServiceCalculatorParams } from '@/core/navigation/navigationTypes';

import {
  EMPTY_VEHICLE,
  mapVehicleApiResponseToViewModel,
  type VehicleViewModel,
} from '../api/VehicleViewModel';

const NO_VEHICLE = mapVehicleApiResponseToViewModel(EMPTY_VEHICLE);

/** The centre name and vehicle that the calculator's first step handed on. */
export function useCalculatorParams(): { centerName?: string; vehicle: VehicleViewModel } {
  const route = useRoute<RouteProp<Record<string, ServiceCalculatorParams | undefined>>>();
  const centerName = route.params?.centerName;
  return {
    centerName: typeof centerName === 'string' ? centerName : undefined,
    vehicle: route.params?.vehicle ?? NO_VEHICLE,
  };
}
