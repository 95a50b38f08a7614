import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon, IconSize, palette, radius, space, TextContent, TextVariant } from '@/kit';

import { formatter } from '../api/formatter';
import type { VehicleViewModel } from '../api/VehicleViewModel';

const GROUPING = formatter('en-US');

/**
 * The mileage with its thousands grouped by spaces, halves rounded away from zero; a text
 * that reads as no number (a decimal comma, say) shows as the member typed it.
 */
export function formatMileage(mileage: string): string {
  const number = Number(mileage);
  if (Number.isNaN(number)) return mileage;
  return GROUPING.format(number).replace(/,/g, ' ');
}

/** The calculator's vehicle: maker and model, plate and, on the later steps, the mileage. */
export function VehicleInfoBox({
  vehicle,
  mileage,
}: {
  vehicle?: VehicleViewModel;
  mileage?: string;
}) {
  const maker = vehicle?.details?.manufactureName;
  return (
    <View style={styles.box}>
      <Icon name="mdiCarOutline" iconSet="material-design-js" size={IconSize.Large} />
      <View style={styles.column}>
        {maker ? (
          <TextContent variant={TextVariant.CardHeader}>
            {`${maker}, ${vehicle?.details?.modelName ?? ''}`}
          </TextContent>
        ) : null}
        <TextContent variant={TextVariant.Details}>{vehicle?.licencePlateNumber ?? ''}</TextContent>
        {mileage ? (
          <TextContent variant={TextVariant.Details}>
            {`${t('vehicle.kmStand')}${formatMileage(mileage)}`}
          </TextContent>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.space16,
    backgroundColor: palette.dew,
    borderRadius: radius.medium,
    padding: space.space16,
    marginBottom: space.space24,
  },
  column: { flex: 1, gap: space.space4 },
});
