/*
 * Draws text on a fixed type scale. Heading2 and Ingress both render through CustomText, each
 * putting its preset ahead of the caller's style. In a React Native style array the later entry
 * wins, so the order is base, black colour, preset, then caller.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

// The older type scale, kept for the not-found screen.
export const FONT_SIZES = {
  heading1: 42,
  heading2: 34,
  heading3: 26,
  heading4: 20,
  heading5: 18,
  heading6: 16,
  ingress: 18,
  paragraph: 16,
  label: 14,
} as const;

/**
 * `as const` keeps each weight a literal type, which `fontWeight` requires; a widened `string`
 * would not type-check in the styles below.
 */
export const FONT_WEIGHTS = {
  strong: '500',
  extraStrong: '700',
  ingress: 'normal',
  paragraph: 'normal',
  heading1: 'normal',
  heading2: 'normal',
  heading3: 'normal',
  heading4: 'normal',
  heading5: 'normal',
  heading6: 'normal',
  normal: 'normal',
} as const;

export const FONT_FAMILIES = {
  headings: 'NewTransport-bold',
  newTransportNormal: 'NewTransport',
  normal: 'Arial',
} as const;

// The app ships no such font: a browser falls back along a list, a phone to its own font.
const family = (name: string) =>
  Platform.OS === 'web'
    ? `${name}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`
    : name;

/**
 * Line heights follow from the sizes: 34 * 1.35 gives 45.9 for the heading and 18 * 1.5 gives 27
 * for the ingress, which keeps the base font family.
 */
const styles = StyleSheet.create({
  base: {
    fontWeight: FONT_WEIGHTS.paragraph,
    fontSize: FONT_SIZES.paragraph,
    fontFamily: family(FONT_FAMILIES.normal),
  },
  // The legacy theme's text colour.
  themed: { color: 'black' },
  heading: {
    fontSize: FONT_SIZES.heading2,
    fontWeight: FONT_WEIGHTS.heading2,
    fontFamily: family(FONT_FAMILIES.headings),
    lineHeight: FONT_SIZES.heading2 * 1.35,
    marginVertical: 15,
  },
  ingress: {
    fontSize: FONT_SIZES.ingress,
    fontWeight: FONT_WEIGHTS.ingress,
    lineHeight: FONT_SIZES.ingress * 1.5,
    marginVertical: 10,
  },
});

export type CustomTextProps = TextProps & { children?: ReactNode; style?: StyleProp<TextStyle> };

export function CustomText({ children, style, ...rest }: CustomTextProps) {
  // `style` is taken out of `rest`, so a caller's style is merged last instead of replacing the
  // base.
  return (
    <Text {...rest} style={[styles.base, styles.themed, style]}>
      {children}
    </Text>
  );
}

export function Heading2({ children, style, ...rest }: CustomTextProps) {
  return (
    <CustomText {...rest} style={[styles.heading, style]}>
      {children ?? ''}
    </CustomText>
  );
}

export function Ingress({ children, style, ...rest }: CustomTextProps) {
  return (
    <CustomText {...rest} style={[styles.ingress, style]}>
      {children ?? ''}
    </CustomText>
  );
}
