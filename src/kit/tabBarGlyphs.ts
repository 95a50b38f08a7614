import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The tab bar's glyphs of the community icon font, with and without their fill: the tab bar
// draws with the first page, and the font's whole glyph table comes later (see iconFonts).
const TAB_BAR_GLYPHS = {
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
  car: 0xf010b,
  'car-outline': 0xf14ed,
  cog: 0xf0493,
  'cog-outline': 0xf08bb,
};

export type TabBarGlyphName = keyof typeof TAB_BAR_GLYPHS;

export function isTabBarGlyph(name: string): name is TabBarGlyphName {
  return Object.prototype.hasOwnProperty.call(TAB_BAR_GLYPHS, name);
}

// The same font family as the full set, so the font file is loaded once.
export const TabBarGlyph = createIconSet(TAB_BAR_GLYPHS, 'material-community', font);
