import { Platform, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './theme';

export type ToggleProps = {
  value: boolean;
  /** Called on every press; the owner decides the new value and passes it back as `value`. */
  onToggle: () => void;
  accessibilityLabel: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser's switch takes the thumb colour of the on state from a prop of its own.
const WEB_ACTIVE_THUMB = (
  Platform.OS === 'web' ? { activeThumbColor: palette.black } : {}
) as object;

// The kit's on/off switch: yellow track and black thumb when on, greys when off.
export function Toggle({
  value,
  onToggle,
  accessibilityLabel,
  isDisabled = false,
  style,
  testID,
}: ToggleProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={() => onToggle()}
      disabled={isDisabled}
      accessibilityLabel={accessibilityLabel}
      style={[styles.switch, style]}
      trackColor={{ false: palette.neutral3, true: palette.yellow }}
      thumbColor={value ? palette.black : palette.neutral5}
      ios_backgroundColor={palette.neutral3}
      {...WEB_ACTIVE_THUMB}
    />
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scale: 0.9 }] },
});
