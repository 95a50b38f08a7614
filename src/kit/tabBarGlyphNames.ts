import TAB_BAR_GLYPHS from './tabBarGlyphs.json';

// The tab bar's glyphs of the community icon font, with and without their fill
// (`tabBarGlyphs.json`): the tab bar draws with the first page, and the other glyphs' table
// comes later (see iconSets).

export type TabBarGlyphName = keyof typeof TAB_BAR_GLYPHS;

export function isTabBarGlyph(name: string): name is TabBarGlyphName {
  return Object.prototype.hasOwnProperty.call(TAB_BAR_GLYPHS, name);
}

/** The glyph's character in the font. */
export const tabBarGlyphText = (name: TabBarGlyphName) =>
  String.fromCodePoint(TAB_BAR_GLYPHS[name]);

/** The font family of the full community set, so the font file is loaded once. */
export const TAB_BAR_FONT_FAMILY = 'material-community';
