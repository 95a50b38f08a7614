/*
 * Looks up one vehicle with the same two hooks as the details screen and shows its history, a
 * placeholder while loading, or a general error view whose button repeats the request.
 */
import { t } from '@/i18n';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { ListPlaceholder } from '@/ui/placeholders';

import { useVehicleApi } from '../api/useVehicleApi';
import { VehicleHistoryModule } from '../components/VehicleHistoryModule';
import { useVehiclePlateParam } from './useVehiclePlateParam';

/** The reports of the service centres and the purchase contracts of one vehicle. */
export function VehicleHistoryScreen() {
  const plateNumber = useVehiclePlateParam();
  // The hooks stay above the early return, so that every render calls them in the same order.
  useEmptyInitialHeaderTitle();
  const { data: vehicle, isLoading, refetch } = useVehicleApi(plateNumber);

  if (isLoading) return <ListPlaceholder numberOfLines={4} />;

  // The hook's error message is not read here, so every outcome without a record gets the same
  // texts.
  return (
    <ScreenLayout>
      {vehicle ? (
        <VehicleHistoryModule vehicle={vehicle} />
      ) : (
        <ErrorScreen
          type={ErrorType.NotFound}
          heading={t('generic.error.header')}
          text={t('generic.checkInternetConnection')}
          button={{ onPress: () => void refetch() }}
        />
      )}
    </ScreenLayout>
  );
}
