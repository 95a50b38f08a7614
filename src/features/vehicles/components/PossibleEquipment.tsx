import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { Checkbox, CheckboxGroup, CheckboxGroupLayout, CheckboxVariant, space } from '@/kit';

import type { EquipmentValue } from '../api/selfServiceModel';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';

/** The list with the value added at its end, or without it when it holds it already. */
export function toggledEquipment(list: EquipmentValue[], value: EquipmentValue): EquipmentValue[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The vehicle's equipment options as tiles to tick. */
export function PossibleEquipment() {
  const { possibleEquipment, selectedEquipmentList, updateSelectedEquipmentList } =
    useVehicleSelfService();
  const options = (possibleEquipment ?? []).filter(
    (option): option is typeof option & { value: EquipmentValue } =>
      option.value !== undefined && option.value !== null && option.value !== '',
  );
  if (!possibleEquipment || possibleEquipment.length === 0) return null;
  return (
    <CheckboxGroup
      label={t('vehicle.checkEquipment')}
      layout={CheckboxGroupLayout.Horizontal}
      style={styles.group}
    >
      {options.map((option) => (
        <Checkbox
          key={String(option.value)}
          variant={CheckboxVariant.Tile}
          label={option.text}
          accessibilityLabel={String(option.value)}
          isSelected={selectedEquipmentList.includes(option.value)}
          onPress={() =>
            updateSelectedEquipmentList(toggledEquipment(selectedEquipmentList, option.value))
          }
          style={styles.tile}
        />
      ))}
    </CheckboxGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: space.space24 },
  // Two tiles a row, so that their labels have room.
  tile: { flexBasis: '45%' },
});
