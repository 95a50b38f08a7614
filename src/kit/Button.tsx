/*
 * Draws a pressable pill from three independent choices: the variant gives the colours, the size
 * gives the height, side padding and text style, and the flags decide whether it can be pressed.
 * The two tables are looked up at each render, then disabled and underlined buttons get their
 * exceptions. While busy, the text and icon stay laid out but invisible under a spinner, so the
 * button keeps its size. The component holds no state: the owner must set and clear the busy and
 * disabled flags.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconSet } from './Icon';
import { TextContent } from './TextContent';
import { fontStyles, palette, radius, space } from './theme';

export enum ButtonVariant {
  Signature = 'Signature',
  Outline = 'Outline',
  Secondary = 'Secondary',
  Dark = 'Dark',
  Underline = 'Underline',
  Danger = 'Danger',
}

export enum ButtonSize {
  Full = 'Full',
  Big = 'Big',
  Standard = 'Standard',
  Small = 'Small',
  VerySmall = 'VerySmall',
}

export enum IconPosition {
  Left = 'Left',
  Right = 'Right',
}

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  buttonSize?: ButtonSize;
  isDisabled?: boolean;
  isLoading?: boolean;
  iconName?: string;
  iconSet?: IconSet | string;
  iconPosition?: IconPosition;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The colours of one variant. A look without a visible border still names a border colour, because
 * the base style draws a border 1.5 wide on every button.
 */
type Look = { background: string; border: string; text: string; underline?: boolean };

// No variant: the kit's default look, deep green with white text.
const DEFAULT_LOOK: Look = { background: palette.park, border: palette.park, text: palette.white };

/**
 * Being a Record over the enum, this table fails to type-check if a variant is added without its
 * look.
 */
const LOOKS: Record<ButtonVariant, Look> = {
  [ButtonVariant.Signature]: {
    background: palette.yellow,
    border: palette.yellow,
    text: palette.black,
  },
  [ButtonVariant.Outline]: {
    background: palette.transparent,
    border: palette.black,
    text: palette.black,
  },
  [ButtonVariant.Secondary]: { background: palette.dew, border: palette.dew, text: palette.park },
  [ButtonVariant.Dark]: { background: palette.black, border: palette.black, text: palette.white },
  [ButtonVariant.Underline]: {
    background: palette.transparent,
    border: palette.transparent,
    text: palette.black,
    underline: true,
  },
  [ButtonVariant.Danger]: {
    background: palette.errorDark,
    border: palette.errorDark,
    text: palette.white,
  },
};

/**
 * Replaces the whole look of a disabled button, except for the underlined variant, which has no
 * filled shape to grey out.
 */
const DISABLED_LOOK: Look = {
  background: palette.neutral2,
  border: palette.neutral2,
  text: palette.neutral6,
};

/**
 * The height is applied as a minimum, so a label that wraps to its second line can make the button
 * taller. Full is about width rather than height: at 52 it is lower than Big at 56, but it alone
 * stretches across its parent.
 */
const SIZES: Record<ButtonSize, { height: number; paddingHorizontal: number; text: TextStyle }> = {
  [ButtonSize.Full]: { height: 52, paddingHorizontal: space.space24, text: fontStyles.bodyHeader },
  [ButtonSize.Big]: { height: 56, paddingHorizontal: space.space32, text: fontStyles.bodyHeader },
  [ButtonSize.Standard]: {
    height: 48,
    paddingHorizontal: space.space24,
    text: fontStyles.bodyHeader,
  },
  [ButtonSize.Small]: {
    height: 40,
    paddingHorizontal: space.space16,
    text: fontStyles.detailsHeader,
  },
  [ButtonSize.VerySmall]: {
    height: 32,
    paddingHorizontal: space.space12,
    text: fontStyles.detailsHeader,
  },
};

// The kit's button. A disabled or busy button takes no presses.
export function Button({
  text,
  onPress,
  variant,
  buttonSize = ButtonSize.Standard,
  isDisabled = false,
  isLoading = false,
  iconName,
  iconSet,
  iconPosition = IconPosition.Left,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
}: ButtonProps) {
  // Busy blocks presses just as disabled does, but only disabled changes the colours below.
  const inert = isDisabled || isLoading;
  const underline = variant === ButtonVariant.Underline;
  // Disabled wins over the variant, and a missing variant falls back to the default look. A
  // disabled Danger button turns grey, a busy one stays red under its spinner, and a disabled
  // Underline button keeps its transparent look.
  const look = isDisabled && !underline ? DISABLED_LOOK : variant ? LOOKS[variant] : DEFAULT_LOOK;
  const size = SIZES[buttonSize];
  // The underlined variant skipped the disabled look above, so its grey text is chosen here; the
  // icon takes the same colour.
  const textColor = isDisabled && underline ? palette.neutral6 : look.text;
  const icon = iconName ? (
    <Icon name={iconName} iconSet={iconSet} size={20} color={textColor} />
  ) : null;

  // The handler is wrapped so that the press event never reaches the owner's callback. The
  // caller's style comes last in the list and can therefore override the size and colours set
  // before it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      aria-busy={isLoading}
      disabled={inert}
      onPress={inert || !onPress ? undefined : () => onPress()}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: size.height,
          paddingHorizontal: underline ? space.space8 : size.paddingHorizontal,
          backgroundColor: look.background,
          borderColor: look.border,
        },
        buttonSize === ButtonSize.Full ? styles.full : styles.hug,
        pressed && !inert ? styles.pressed : null,
        style,
      ]}
    >
      <View style={[styles.content, isLoading ? styles.hidden : null]}>
        {iconPosition === IconPosition.Left ? icon : null}
        <TextContent
          style={[size.text, styles.text, { color: textColor }]}
          underline={look.underline}
          numberOfLines={2}
        >
          {text}
        </TextContent>
        {iconPosition === IconPosition.Right ? icon : null}
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={look.text} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely over the content, so showing it moves nothing; hiding the
 * content by opacity rather than removing it is what preserves the width.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: radius.pill,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.space8,
  },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.75 },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.space8 },
  hidden: { opacity: 0 },
  text: { textAlign: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
