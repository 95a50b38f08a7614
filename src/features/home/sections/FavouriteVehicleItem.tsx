import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import type { VehicleRecord } from '@/features/vehicles';
import { IconSize } from '@/kit/Icon';
import { MenuListItem } from '@/ui/MenuListItem';

import { useVehiclesFeature } from './vehiclesFeature';

export type FavouriteVehicleItemProps = {
  vehicle: VehicleRecord;
  index: number;
  onPressItem: () => void;
};

/** One of the member's first vehicles: its plate, make and model. */
export function FavouriteVehicleItem({ vehicle, index, onPressItem }: FavouriteVehicleItemProps) {
  const { getVehicleIcon } = useVehiclesFeature();
  const { icon, iconSet } = getVehicleIcon(vehicle.vehicleType);
  return (
    <>
      {index === 1 ? <View style={styles.spacer} testID="favourite-vehicles-spacer" /> : null}
      <MenuListItem
        context={TrackingContext.VehicleListScreen}
        isFirst
        isLast
        itemStyle={styles.row}
        data={{
          title: vehicle.plateNumbers,
          subTitle: `${vehicle.brand} ${vehicle.model}`,
          icon,
          iconSet,
          iconSize: IconSize.Medium,
          onPress: onPressItem,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 15 },
  row: { borderRadius: 12, borderTopWidth: 0, borderBottomWidth: 0 },
});
