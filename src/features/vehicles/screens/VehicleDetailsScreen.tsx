/*
 * Looks up one vehicle by the plate from useVehiclePlateParam and shows a placeholder while it
 * loads, then either its details or a load error with the hook's message and a retry.
 */
import { ScreenLayout } from '@/ui/layout';
import { ListPlaceholder } from '@/ui/placeholders';

import { useVehicleApi } from '../api/useVehicleApi';
import { VehicleDetailsModule } from '../components/VehicleDetailsModule';
import { VehicleLoadError } from '../components/VehicleLoadError';
import { useVehiclePlateParam } from './useVehiclePlateParam';

/** The registration data of one vehicle. */
export function VehicleDetailsScreen() {
  const plateNumber = useVehiclePlateParam();
  const { data: vehicle, isLoading, fetchErrorMessage, refetch } = useVehicleApi(plateNumber);

  if (isLoading) return <ListPlaceholder numberOfLines={4} />;

  // A record that is present wins: fetchErrorMessage is read only when there is none.
  return (
    <ScreenLayout>
      {vehicle ? (
        <VehicleDetailsModule vehicle={vehicle} />
      ) : (
        <VehicleLoadError text={fetchErrorMessage} onRetry={() => void refetch()} tracking />
      )}
    </ScreenLayout>
  );
}
