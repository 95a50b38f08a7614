import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import TAB_BAR_GLYPHS from './tabBarGlyphs.json';

// The tab bar's glyphs of the community icon font, with and without their fill
// (`tabBarGlyphs.json`): the tab bar draws with the first page, and the other glyphs' table
// comes later (see iconSets).

export type TabBarGlyphName = keyof typeof TAB_BAR_GLYPHS;

export function isTabBarGlyph(name: string): name is TabBarGlyphName {
  return Object.prototype.hasOwnProperty.call(TAB_BAR_GLYPHS, name);
}

// The same font family as the full set, so the font file is loaded once.
export const TabBarGlyph = createIconSet(TAB_BAR_GLYPHS, 'material-community', font);
