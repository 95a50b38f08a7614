import { useCallback } from 'react';

import { logError } from '@/core/logging';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { useVehicleMutations } from '../api/useVehicleMutations';
import { ServiceButton } from './ServiceButton';
import { useDeleteVehicleActionSheet } from './useDeleteVehicleActionSheet';

/**
 * Removes the vehicle from the member's list once the member confirms, then leaves the
 * screen. Only a failed request is reported as a failed deletion, with a retry that sends it
 * again; a failure after the vehicle was deleted is logged.
 */
export function DeleteVehicleButton({ plateNumber }: { plateNumber: string }) {
  const confirmDelete = useDeleteVehicleActionSheet();
  const { deleteVehicle } = useVehicleMutations();
  const { goBack } = useNavigationApi();
  const { mutateAsync } = deleteVehicle;

  const runDelete = useCallback(async (): Promise<void> => {
    try {
      await mutateAsync(plateNumber);
    } catch {
      await showErrorToast(t('vehicle.deleteErrorMessage'), () => void runDelete());
      return;
    }
    // The vehicle is gone: what follows can fail without the deletion having failed.
    await showSuccessToast(t('vehicle.deleteVehicleSuccessMessage')).catch(logError);
    try {
      goBack();
    } catch (error) {
      logError(error);
    }
  }, [goBack, mutateAsync, plateNumber]);

  const onPress = useCallback(async () => {
    if (await confirmDelete()) await runDelete();
  }, [confirmDelete, runDelete]);

  return (
    <ServiceButton
      title={t('vehicle.delete')}
      onPress={() => void onPress()}
      isLoading={deleteVehicle.isLoading}
    />
  );
}
