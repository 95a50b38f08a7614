import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize, type IconSet } from './Icon';
import { palette } from './theme';

export type IconButtonProps = {
  name: string;
  iconSet?: IconSet | string;
  size?: IconSize | number;
  color?: string;
  // What the button does, read out by screen readers ("Lukk").
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A tappable icon with a finger-sized touch area around it.
export function IconButton({
  name,
  iconSet,
  size = IconSize.Medium,
  color = palette.black,
  accessibilityLabel,
  onPress,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      hitSlop={12}
      style={({ pressed }) => [style, pressed ? { opacity: 0.6 } : null]}
    >
      <Icon name={name} iconSet={iconSet} size={size} color={color} />
    </Pressable>
  );
}

// The kit's close icon as a button: "close", medium, black.
export function CloseButton({
  onPress,
  accessibilityLabel = 'Lukk',
  style,
  testID,
}: Pick<IconButtonProps, 'onPress' | 'style' | 'testID'> & { accessibilityLabel?: string }) {
  return (
    <IconButton
      name="close"
      size={IconSize.Medium}
      color={palette.black}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
