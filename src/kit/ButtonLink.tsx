/*
 * Draws underlined text that can be pressed and is announced as a link, with the variant setting
 * its colour and the size setting the text style and icon. One wrapped handler serves both touch
 * and the key props from linkKeys, so the two ways of activating it stay in step. The icon follows
 * the text unless the caller says otherwise, the reverse of the kit's Button.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconPosition } from './Button';
import { Icon, type IconSet } from './Icon';
import { TextContent } from './TextContent';
import { fontStyles, palette, space } from './theme';
import { linkKeys } from './webKeys';

export enum ButtonLinkVariant {
  Primary = 'Primary',
  Secondary = 'Secondary',
}

export enum ButtonLinkSize {
  Small = 'Small',
  Medium = 'Medium',
}

export type ButtonLinkProps = {
  text: string;
  onPress?: () => void;
  variant?: ButtonLinkVariant;
  size?: ButtonLinkSize;
  iconName?: string;
  iconSet?: IconSet | string;
  iconPosition?: IconPosition;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COLORS: Record<ButtonLinkVariant, string> = {
  [ButtonLinkVariant.Primary]: palette.park,
  [ButtonLinkVariant.Secondary]: palette.black,
};

// A text button with an optional icon before or after its text.
export function ButtonLink({
  text,
  onPress,
  variant = ButtonLinkVariant.Primary,
  size = ButtonLinkSize.Medium,
  iconName,
  iconSet,
  iconPosition = IconPosition.Right,
  isDisabled = false,
  accessibilityLabel,
  style,
  testID,
}: ButtonLinkProps) {
  // Disabled overrides the variant's colour for text and icon alike.
  const color = isDisabled ? palette.neutral6 : COLORS[variant];
  const small = size === ButtonLinkSize.Small;
  // Undefined when disabled or without a handler, so neither the press nor the keys have anything
  // to call. The wrapper drops the event argument.
  const press = isDisabled || !onPress ? undefined : () => onPress();
  const icon = iconName ? (
    <Icon name={iconName} iconSet={iconSet} size={small ? 16 : 20} color={color} />
  ) : null;
  // The row has no padding of its own, so hitSlop extends its touch area by 8 on each side.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={press}
      {...linkKeys(press)}
      hitSlop={8}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, style]}
    >
      {iconPosition === IconPosition.Left ? icon : null}
      <TextContent
        style={[small ? fontStyles.detailsHeader : fontStyles.bodyHeader, { color }]}
        underline
      >
        {text}
      </TextContent>
      {iconPosition === IconPosition.Right ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: space.space4 },
  pressed: { opacity: 0.6 },
});
