import { useRoute, type RouteProp } from '@react-navigation/native';

import type { VehicleRouteParams } from '@/core/navigation/navigationTypes';

/** The plate a vehicle screen was opened for; empty when a link named none. */
export function useVehiclePlateParam(): string {
  const route = useRoute<RouteProp<Record<string, VehicleRouteParams | undefined>>>();
  const plate = route.params?.plateNumber;
  return typeof plate === 'string' ? plate : '';
}
