import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import TAB_BAR_GLYPHS from './tabBarGlyphs.json';
import { TAB_BAR_FONT_FAMILY } from './tabBarGlyphNames';

export { isTabBarGlyph, type TabBarGlyphName } from './tabBarGlyphNames';

export const TabBarGlyph = createIconSet(TAB_BAR_GLYPHS, TAB_BAR_FONT_FAMILY, font);
