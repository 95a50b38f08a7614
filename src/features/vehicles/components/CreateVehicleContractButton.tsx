import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { showErrorToast } from '@/ui/toasts';

import { useVehicleContractApi, VehicleContractRole } from '../api/useVehicleContractApi';
import { openCreateNewVehicleContractLink } from './openCreateNewVehicleContractLink';

export type ContractServiceButtonProps = {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
};

/** The purchase-contract screen's full-width signature button. */
export function ServiceButton({ title, onPress, isLoading = false }: ContractServiceButtonProps) {
  return (
    <View style={styles.row}>
      <Button
        text={title}
        onPress={onPress}
        isLoading={isLoading}
        variant={ButtonVariant.Signature}
        buttonSize={ButtonSize.Full}
        context={TrackingContext.VehicleScreen}
        style={styles.button}
      />
    </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: space.space12 },
  button: { flex: 1 },
});
