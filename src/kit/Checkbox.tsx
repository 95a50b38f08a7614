import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';

export enum CheckboxVariant {
  Default = 'Default',
  // A bordered tile, for rows of choices side by side.
  Tile = 'Tile',
}

export type CheckboxProps = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  hasError?: boolean;
  isDisabled?: boolean;
  variant?: CheckboxVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A check box with its label; a press asks its owner to toggle it.
export function Checkbox({
  label,
  isSelected = false,
  onPress,
  hasError = false,
  isDisabled = false,
  variant = CheckboxVariant.Default,
  style,
  testID,
}: CheckboxProps) {
  const tile = variant === CheckboxVariant.Tile;
  const boxColor = isDisabled ? palette.neutral4 : hasError ? palette.errorDark : palette.park;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled || !onPress ? undefined : () => onPress()}
      style={({ pressed }) => [
        styles.row,
        tile ? styles.tile : null,
        tile && isSelected ? styles.tileSelected : null,
        tile && hasError ? styles.tileError : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View
        style={[
          styles.box,
          { borderColor: boxColor },
          isSelected ? { backgroundColor: boxColor } : null,
        ]}
      >
        {isSelected ? <Icon name="check-bold" size={IconSize.Small} color={palette.white} /> : null}
      </View>
      <TextContent variant={TextVariant.Body} style={styles.label}>
        {label}
      </TextContent>
    </Pressable>
  );
}

export enum CheckboxGroupLayout {
  Vertical = 'Vertical',
  Horizontal = 'Horizontal',
}

// Check boxes under an optional label, one under the other or side by side.
export function CheckboxGroup({
  label,
  children,
  layout = CheckboxGroupLayout.Vertical,
  style,
}: {
  label?: string;
  children?: ReactNode;
  layout?: CheckboxGroupLayout;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {label ? (
        <TextContent variant={TextVariant.Details} style={styles.groupLabel}>
          {label}
        </TextContent>
      ) : null}
      <View style={layout === CheckboxGroupLayout.Horizontal ? styles.horizontal : styles.vertical}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.space12,
    paddingVertical: space.space8,
  },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.neutral4,
    borderRadius: radius.medium,
    paddingHorizontal: space.space12,
    paddingVertical: space.space12,
  },
  tileSelected: { borderColor: palette.park, backgroundColor: palette.dew },
  tileError: { borderColor: palette.errorDark },
  pressed: { opacity: 0.7 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  groupLabel: { marginBottom: space.space8 },
  vertical: { gap: space.space4 },
  horizontal: { flexDirection: 'row', flexWrap: 'wrap', gap: space.space8 },
});
