/*
 * Lays out one row: on the left a fixed circle with the drawing for the vehicle's type, on the
 * right three lines of text taken straight from the record.
 */
import { StyleSheet, View } from 'react-native';

import { palette, space, TextContent, TextVariant } from '@/kit';

import type { VehicleRecord } from '../api/VehicleRecord';
import { VehicleIllustration } from '../illustrations/VehicleIllustration';
import { VehicleScreenContentModule } from './VehicleScreenContentModule';

/**
 * Serves as width and height, and its half, 62.5, as the corner radius, which is what makes the
 * square a circle.
 */
const CIRCLE = 125;

/** The vehicle's drawing on a round ground, beside its model, make and plate. */
export function VehicleHeaderModule({ vehicle }: { vehicle: VehicleRecord }) {
  return (
    <VehicleScreenContentModule>
      <View style={styles.row}>
        <View style={styles.circle}>
          <View style={styles.drawing}>
            <VehicleIllustration vehicleIllustration={vehicle.vehicleType} />
          </View>
        </View>
        <View style={styles.texts}>
          <TextContent variant={TextVariant.CardHeader}>{vehicle.model}</TextContent>
          <TextContent variant={TextVariant.Body}>{vehicle.brand}</TextContent>
          <TextContent variant={TextVariant.Body}>{vehicle.plateNumbers}</TextContent>
        </View>
      </View>
    </VehicleScreenContentModule>
  );
}

/**
 * The drawing is placed absolutely, so its size never stretches the circle. The texts take the
 * width left over and sit at the bottom of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: space.space32 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.dew,
  },
  drawing: { position: 'absolute', bottom: space.space16, left: space.space32 },
  texts: {
    flex: 1,
    marginLeft: space.space40,
    justifyContent: 'flex-end',
    paddingBottom: space.space8,
  },
});
