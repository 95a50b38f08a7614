/*
 * Draws a pill-shaped button whose look, size, marks and selected state are each set by the
 * caller. The chip keeps no state: a press only calls the owner's handler, and the chip changes
 * when new props arrive. Selection is told to assistive technology separately from the colours, so
 * an owner that wants both must set the variant as well as the selected flag.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import { webAria } from './webKeys';

export enum ChipVariant {
  // Filled yellow: a chosen or active filter.
  Signature = 'Signature',
  // Outlined: a choice not taken.
  Outline = 'Outline',
}

export enum ChipSize {
  Standard = 'Standard',
  Small = 'Small',
}

/**
 * Both looks have a border, the filled one in its own background colour, so switching variant does
 * not change the chip's size.
 */
const LOOKS: Record<ChipVariant, { background: string; border: string }> = {
  [ChipVariant.Signature]: { background: palette.yellow, border: palette.yellow },
  [ChipVariant.Outline]: { background: palette.white, border: palette.black },
};

export type ChipProps = {
  text: string;
  onPress?: () => void;
  variant?: ChipVariant;
  size?: ChipSize;
  /**
   * Independent of the selected flag: selecting a chip does not show the mark by itself.
   */
  showCheckmark?: boolean;
  // Shows a close mark after the text.
  isCloseable?: boolean;
  accessibilityHint?: string;
  /**
   * Left undefined, the chip reports no selected state at all, which suits a plain action; false
   * announces a choice that is not taken.
   */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded filter choice, with an optional check mark before and close mark after its text. */
export function Chip({
  text,
  onPress,
  variant = ChipVariant.Outline,
  size = ChipSize.Standard,
  showCheckmark = false,
  isCloseable = false,
  accessibilityHint,
  isSelected,
  style,
  testID,
}: ChipProps) {
  const look = LOOKS[variant];
  // The close mark is a plain icon inside the same pressable, so pressing it calls the same
  // handler as pressing the text. The spoken name is the text alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      // A browser tells a chosen button by its pressed state.
      {...webAria({ 'aria-pressed': isSelected })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        size === ChipSize.Small ? styles.small : styles.standard,
        { backgroundColor: look.background, borderColor: look.border },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.row}>
        {showCheckmark ? <Icon name="check" size={IconSize.Small} color={palette.black} /> : null}
        <TextContent variant={TextVariant.DetailsHeader} numberOfLines={1}>
          {text}
        </TextContent>
        {isCloseable ? <Icon name="close" size={IconSize.Small} color={palette.black} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The chip hugs its content instead of stretching across its parent.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: radius.pill, alignSelf: 'flex-start' },
  standard: { paddingHorizontal: space.space16, paddingVertical: space.space8 },
  small: { paddingHorizontal: space.space12, paddingVertical: space.space4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.space4 },
  pressed: { opacity: 0.7 },
});
