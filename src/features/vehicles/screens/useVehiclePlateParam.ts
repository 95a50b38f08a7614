import { useRoute } from '@react-navigation/native';

import type { VehicleStackScreenProps } from '@/core/navigation/navigationTypes';

// The routes opened for one vehicle; the home stack gives those it shares the same parameters,
// and the appointment list may be opened without a plate.
type PlateRoute = VehicleStackScreenProps<
  | 'VehicleScreen'
  | 'VehicleHistoryScreen'
  | 'VehicleDetailsScreen'
  | 'VehicleContractScreen'
  | 'VehicleSelfServiceScreen'
  | 'VehicleVorloCenterProductList'
>['route'];

/** The plate a vehicle screen was opened for; empty when a link named none. */
export function useVehiclePlateParam(): string {
  const route = useRoute<PlateRoute>();
  const plate = route.params?.plateNumber;
  return typeof plate === 'string' ? plate : '';
}
