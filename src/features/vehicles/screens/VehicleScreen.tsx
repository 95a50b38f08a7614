/*
 * Loads one vehicle by the plate in the route and shows a placeholder until that load ends. With a
 * vehicle it draws header, links and delete button; otherwise it offers the load error with a
 * retry. The calculator's wizard state lives in a context shared with the later screens, so this
 * screen only clears it. Membership and feature switches decide nothing but whether the calculator
 * link is shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureSwitchContext } from '@/core/featureSwitches';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { space } from '@/kit';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { ListPlaceholder } from '@/ui/placeholders';

import { useVehicleApi } from '../api/useVehicleApi';
import { DeleteVehicleButton } from '../components/DeleteVehicleButton';
import { VehicleHeaderModule } from '../components/VehicleHeaderModule';
import { VehicleLoadError } from '../components/VehicleLoadError';
import { VehicleScreenContentModule } from '../components/VehicleScreenContentModule';
import { VehicleSubMenuModule } from '../components/VehicleSubMenuModule';
import { shouldShowServiceCalculator } from '../state/shouldShowServiceCalculator';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';
import { useVehiclePlateParam } from './useVehiclePlateParam';

/** One of the member's vehicles: its drawing, its links and the way to remove it. */
export function VehicleScreen() {
  const plateNumber = useVehiclePlateParam();
  useEmptyInitialHeaderTitle();
  const { data: vehicle, isLoading, fetchErrorMessage, refetch } = useVehicleApi(plateNumber);
  const { data: membership } = useMembershipApi();
  const { featureSwitches } = useFeatureSwitchContext();
  const { resetState } = useVehicleSelfService();

  // Every vehicle opened anew starts the calculator afresh; coming back from it keeps it.
  useEffect(() => {
    // Runs on mount and again when the vehicle reference changes, so the arrival of the loaded
    // vehicle resets once more. Returning from a screen pushed on top changes neither dependency,
    // which is why typed values survive.
    resetState();
  }, [vehicle, resetState]);

  // Stands below all the hooks, so that their order is the same in loading and loaded renders.
  if (isLoading) return <ListPlaceholder numberOfLines={4} />;

  // Either side is enough: the switch shows the link even where fuel type and club do not qualify.
  // Membership may still be undefined here, as its load is not waited for.
  const isShowingServiceCalculator =
    shouldShowServiceCalculator(vehicle?.fuelType, membership?.localClubNumber) ||
    featureSwitches.isServiceCalculatorEnabled;

  return (
    <ScreenLayout>
      {vehicle ? (
        <>
          <VehicleHeaderModule vehicle={vehicle} />
          <VehicleSubMenuModule
            plateNumber={vehicle.plateNumbers}
            isShowingServiceCalculator={isShowingServiceCalculator}
          />
          <VehicleScreenContentModule title={t('vehicle.wrongVehicleQ')}>
            <View style={styles.deleteBox}>
              <DeleteVehicleButton plateNumber={vehicle.plateNumbers} />
            </View>
          </VehicleScreenContentModule>
        </>
      ) : (
        <VehicleLoadError text={fetchErrorMessage} onRetry={() => void refetch()} />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  deleteBox: { width: '80%', marginBottom: space.space12 },
});
