import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { Text } from 'react-native';

import { TAB_BAR_FONT_FAMILY, tabBarGlyphText, type TabBarGlyphName } from './tabBarGlyphNames';

export { isTabBarGlyph, type TabBarGlyphName } from './tabBarGlyphNames';

// The first page draws the tab bar's glyphs as text in the icon font, declared here with one
// `@font-face` rule, without the font loader and icon-set code that the full sets bring later.
// Those find the face already declared for the same file and do not fetch it again.
const fontAddress: unknown = font;
if (typeof fontAddress === 'string' && typeof document !== 'undefined') {
  const face = document.createElement('style');
  face.textContent = `@font-face{font-family:${JSON.stringify(TAB_BAR_FONT_FAMILY)};src:url(${JSON.stringify(fontAddress)})}`;
  document.head.appendChild(face);
}

type TabBarGlyphProps = { name: TabBarGlyphName; size: number; color: string };

export function TabBarGlyph({ name, size, color }: TabBarGlyphProps) {
  return (
    <Text
      selectable={false}
      style={{
        fontSize: size,
        color,
        fontFamily: TAB_BAR_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {tabBarGlyphText(name)}
    </Text>
  );
}
