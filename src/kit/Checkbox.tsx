import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceBase, ChoiceFrame } from './ChoiceBase';
import { TextContent, TextVariant } from './TextContent';
import { space } from './theme';

export enum CheckboxVariant {
  Default = 'Default',
  // A bordered tile, for rows of choices side by side.
  Tile = 'Tile',
}

export type CheckboxProps = {
  label: string;
  /** The box's name for assistive technology when its label is empty. */
  accessibilityLabel?: string;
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
  isSelected = false,
  variant = CheckboxVariant.Default,
  ...rest
}: CheckboxProps) {
  return (
    <ChoiceBase
      role="checkbox"
      isSelected={isSelected}
      frame={variant === CheckboxVariant.Tile ? ChoiceFrame.Tile : ChoiceFrame.Row}
      {...rest}
    />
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
  groupLabel: { marginBottom: space.space8 },
  vertical: { gap: space.space4 },
  horizontal: { flexDirection: 'row', flexWrap: 'wrap', gap: space.space8 },
});
