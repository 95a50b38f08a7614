import type { StyleProp, ViewStyle } from 'react-native';

import { ChoiceBase } from './ChoiceBase';

export type ToggleProps = {
  value: boolean;
  /** Called on every press; the owner decides the new value and passes it back as `value`. */
  onToggle: () => void;
  accessibilityLabel: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The kit's on/off switch: yellow track and black thumb when on, greys when off.
export function Toggle({ value, onToggle, ...rest }: ToggleProps) {
  return <ChoiceBase role="switch" isSelected={value} onPress={onToggle} {...rest} />;
}
