import { Platform, type TextStyle } from 'react-native';

// Where the values come from: the greens (dew, moss, park) are our own picks after the
// colours of a Norwegian spruce park, from pale to deep; the signature yellow is a warm
// road-sign yellow with black text on it; the information colours are darkened until their
// text passes WCAG AA (4.5:1) on white and on their own light tint; the greys are an even
// ramp with a touch of green. Every text pairing the kit draws is checked in theme.test.ts.
export const palette = {
  // Primary colours.
  dew: '#E4EFE9',
  moss: '#A8CBB5',
  park: '#1E4A38',
  // Signature colours.
  white: '#FFFFFF',
  yellow: '#FFCF3D',
  yellow20: '#FFF5D8',
  black: '#1A1A1A',
  // Information colours, light (backgrounds) and dark (text, icons, borders).
  errorLight: '#FDE7E4',
  errorDark: '#B42318',
  warningLight: '#FFF0D4',
  warningDark: '#8A4B00',
  successLight: '#E0F2E6',
  successDark: '#1C6B3A',
  informationLight: '#E3EEF8',
  informationDark: '#1D5A8C',
  // Neutral greys, light to dark. neutral5 and lighter are for shapes, not for text.
  neutral1: '#F5F6F5',
  neutral2: '#E7E9E7',
  neutral3: '#D0D4D1',
  neutral4: '#B3B8B4',
  neutral5: '#858B86',
  neutral6: '#5A605B',
  // The warm background of the home tab.
  cream: '#FFF8DD',
  // A cool, pale band colour for sections set apart from the cream and white around them.
  frost: '#EEF3F5',
  // Lines.
  hairline: '#E7E9E7',
  rule: '#D0D4D1',
  // The selected-tab mark of the tabbed headers.
  kart: '#1E4A38',
  transparent: 'transparent',
} as const;

export type PaletteColor = keyof typeof palette;

export const space = {
  space4: 4,
  space8: 8,
  space12: 12,
  space16: 16,
  space20: 20,
  space24: 24,
  space32: 32,
  space40: 40,
  space48: 48,
  space56: 56,
  space64: 64,
} as const;

export const radius = {
  small: 4,
  medium: 8,
  large: 12,
  pill: 999,
} as const;

const fontFamily = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
});

function font(
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'],
): TextStyle {
  return fontFamily
    ? { fontSize, lineHeight, fontWeight, fontFamily }
    : { fontSize, lineHeight, fontWeight };
}

// Type scale: sizes on a 4-point line grid, the system sans serif.
export const fontStyles = {
  display: font(36, 44, '700'),
  header1: font(28, 36, '700'),
  header2: font(22, 28, '700'),
  header3: font(20, 26, '600'),
  cardHeader: font(18, 24, '600'),
  bodyLarge: font(18, 26, '400'),
  bodyHeader: font(16, 22, '600'),
  bodySubHeader: font(16, 22, '500'),
  body: font(16, 22, '400'),
  detailsHeader: font(14, 20, '600'),
  details: font(14, 20, '400'),
  small: font(12, 16, '400'),
} as const satisfies Record<string, TextStyle>;

export type FontStyleName = keyof typeof fontStyles;
