import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { VehicleRecord } from '@/features/vehicles';
import { t } from '@/i18n';
import { Button, IconPosition } from '@/kit/Button';
import { space } from '@/kit/theme';

import { FavouriteVehicleItem } from './FavouriteVehicleItem';
import { SectionHeaderRow } from './SectionHeaderRow';
import { useVehiclesFeature } from './vehiclesFeature';

/** The member's first two vehicles, or a way to add one, under a row to the vehicles tab. */
export function FavouriteVehicles({ vehicles }: { vehicles?: readonly VehicleRecord[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { AddVehicleView } = useVehiclesFeature();
  const [isAdding, setIsAdding] = useState(false);
  const shown = (vehicles ?? []).slice(0, 2);
  return (
    <View style={styles.section}>
      <SectionHeaderRow
        title={t('screenNames.vehicle')}
        onPress={() => navigation.navigate(ScreenNames.VehicleList)}
        tracked
      />
      {shown.length > 0 ? (
        shown.map((vehicle, index) => (
          <FavouriteVehicleItem
            key={vehicle.plateNumbers}
            vehicle={vehicle}
            index={index}
            onPressItem={() =>
              navigation.navigate(ScreenNames.Vehicle, { plateNumber: vehicle.plateNumbers })
            }
          />
        ))
      ) : (
        <Button
          text={t('vehicle.add')}
          iconName="add"
          iconPosition={IconPosition.Left}
          onPress={() => setIsAdding(true)}
        />
      )}
      <AddVehicleView isVisible={isAdding} close={() => setIsAdding(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: space.space24 },
});
