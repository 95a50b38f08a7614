import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import { InputValidationType, ValidationMessage } from './ValidationMessage';

export type RadioButtonProps = {
  label: string;
  isSelected?: boolean;
  onSelect?: () => void;
  hasError?: boolean;
  isDisabled?: boolean;
  // Drawn as a bordered tile.
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One choice of a radio group; its owner decides which one is selected.
export function RadioButton({
  label,
  isSelected = false,
  onSelect,
  hasError = false,
  isDisabled = false,
  bordered = false,
  style,
  testID,
}: RadioButtonProps) {
  const color = isDisabled ? palette.neutral4 : hasError ? palette.errorDark : palette.park;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled || !onSelect ? undefined : () => onSelect()}
      style={({ pressed }) => [
        styles.row,
        bordered ? styles.bordered : null,
        bordered && isSelected ? styles.borderedSelected : null,
        bordered && hasError ? styles.borderedError : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <TextContent variant={TextVariant.Body} style={styles.label}>
        {label}
      </TextContent>
    </Pressable>
  );
}

// A radio group: an optional label, its buttons, and a message while it has an error.
export function RadioForm({
  label,
  children,
  errorMessage,
  style,
  testID,
}: {
  label?: string;
  children?: ReactNode;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {label ? (
        <TextContent variant={TextVariant.Small} style={styles.groupLabel}>
          {label}
        </TextContent>
      ) : null}
      {children}
      {errorMessage ? (
        <ValidationMessage message={errorMessage} type={InputValidationType.Error} />
      ) : null}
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
  bordered: {
    borderWidth: 1,
    borderColor: palette.neutral4,
    borderRadius: radius.medium,
    paddingHorizontal: space.space16,
    paddingVertical: space.space16,
  },
  borderedSelected: { borderColor: palette.park, backgroundColor: palette.dew },
  borderedError: { borderColor: palette.errorDark },
  pressed: { opacity: 0.7 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1 },
  groupLabel: { marginBottom: space.space8 },
});
