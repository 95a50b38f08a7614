import { useState } from 'react';

import { t } from '@/i18n';
import { ButtonSize, ButtonVariant } from '@/ui/Button';
import { showErrorToast } from '@/ui/toasts';

import { useVehicleContractApi, VehicleContractRole } from '../api/useVehicleContractApi';
import { openCreateNewVehicleContractLink } from './openCreateNewVehicleContractLink';
import { VehicleRowButton, type ServiceButtonProps } from './ServiceButton';

/** The purchase-contract screen's full-width signature button. */
export function ServiceButton(props: ServiceButtonProps) {
  return (
    <VehicleRowButton {...props} variant={ButtonVariant.Signature} size={ButtonSize.Full} stretch />
  );
}

/**
 * Creates a purchase contract with the member as seller and opens it on the contract
 * service; a failed request shows a toast and opens nothing.
 */
export function CreateVehicleContractButton({ plateNumber }: { plateNumber: string }) {
  const { createVehicleContract } = useVehicleContractApi();
  const [isBusy, setBusy] = useState(false);

  const create = async () => {
    setBusy(true);
    try {
      const token = await createVehicleContract(plateNumber, VehicleContractRole.Seller);
      openCreateNewVehicleContractLink(token);
    } catch {
      void showErrorToast(t('generic.failure'), undefined, false);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ServiceButton
      title={t('vehicleContract.createPurchase')}
      onPress={() => void create()}
      isLoading={isBusy}
    />
  );
}
