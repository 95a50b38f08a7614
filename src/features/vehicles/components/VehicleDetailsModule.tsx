/*
 * Builds the flat list of table rows for the vehicle on each render and deals it out by type to
 * three tables in a fixed order: main data, tyres, dimensions.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { space } from '@/kit';

import type { VehicleRecord } from '../api/VehicleRecord';
import { getVehicleTableData, VehicleDetailType } from './getVehicleTableData';
import { VehicleInfoRenderer } from './VehicleInfoRenderer';
import { VehicleScreenContentModule } from './VehicleScreenContentModule';

/** The vehicle's registration data, tyre sizes and dimensions, as three tables. */
export function VehicleDetailsModule({ vehicle }: { vehicle: VehicleRecord }) {
  const rows = getVehicleTableData(vehicle);
  // Filtering keeps the list's own order within a table. A type with no rows gives an empty array,
  // for which VehicleInfoRenderer draws nothing, not even the title.
  const of = (type: VehicleDetailType) => rows.filter((row) => row.type === type);
  return (
    <VehicleScreenContentModule>
      <View style={styles.tables}>
        <VehicleInfoRenderer data={of(VehicleDetailType.Main)} />
        <VehicleInfoRenderer data={of(VehicleDetailType.Tires)} title={t('vehicle.tireSize')} />
        <VehicleInfoRenderer
          data={of(VehicleDetailType.DimensionsAndWeights)}
          title={t('vehicle.weights')}
        />
      </View>
    </VehicleScreenContentModule>
  );
}

const styles = StyleSheet.create({
  tables: { marginTop: space.space48, marginBottom: space.space32 },
});
