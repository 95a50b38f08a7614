import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { IconSize } from '@/kit';
import { MenuListItem } from '@/ui/MenuListItem';

import { getVehicleIcon } from '../api/getVehicleIcon';
import type { VehicleRecord } from '../api/VehicleRecord';
import {
  getSwipeToDeleteVehicleComponent,
  type DeleteResult,
} from './getSwipeToDeleteVehicleComponent';

/** Every row has this height, so that the list places rows without measuring them. */
export const VEHICLE_ROW_HEIGHT = 90;

export type VehicleListItemProps = {
  vehicle: VehicleRecord;
  isFirstItem: boolean;
  isLastItem: boolean;
  deleteVehicleFunc: (plate: string) => Promise<DeleteResult>;
};

// Memoised: a refetch that leaves a vehicle as it was, or another row's swipe, passes the
// same props and leaves this row undrawn.
function VehicleListItemRow({
  vehicle,
  isFirstItem,
  isLastItem,
  deleteVehicleFunc,
}: VehicleListItemProps) {
  const { openVehicle } = useNavigationApi();
  const plate = vehicle.plateNumbers;
  const onDelete = useCallback(() => deleteVehicleFunc(plate), [deleteVehicleFunc, plate]);
  const { icon, iconSet } = getVehicleIcon(vehicle.vehicleType);
  const swipeRow = getSwipeToDeleteVehicleComponent(
    onDelete,
    isFirstItem,
    isLastItem,
    `swipe-${plate}`,
  );
  return swipeRow(
    <MenuListItem
      data={{
        title: vehicle.brand,
        // What the entry holds of model and plate, one to a line.
        subTitle: [vehicle.model, plate].filter(Boolean).join('\n'),
        icon,
        iconSet,
        iconSize: IconSize.Medium,
        onPress: () => openVehicle(plate),
      }}
      isFirst={isFirstItem}
      isLast={isLastItem}
      itemStyle={styles.row}
      context={TrackingContext.VehicleListScreen}
    />,
  );
}

export const VehicleListItem = memo(VehicleListItemRow);

const styles = StyleSheet.create({
  row: { height: VEHICLE_ROW_HEIGHT },
});
