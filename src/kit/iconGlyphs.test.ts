import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import glyphs from './iconGlyphs.json';
import { iconSets } from './iconSets';
import tabBarGlyphs from './tabBarGlyphs.json';

// Which names the cut must hold is tested by the names the app makes (test/iconNames.test.ts).
describe('the icon glyph tables', () => {
  it('give each name of the cut the code point of the whole font', () => {
    const community = communityGlyphs as Record<string, number>;
    const material = materialGlyphs as Record<string, number>;
    for (const [name, codePoint] of Object.entries({
      ...glyphs.MaterialCommunityIcons,
      ...tabBarGlyphs,
    })) {
      expect([name, community[name]]).toEqual([name, codePoint]);
    }
    for (const [name, codePoint] of Object.entries(glyphs.MaterialIcons)) {
      expect([name, material[name]]).toEqual([name, codePoint]);
    }
  });

  it('are whole on the phone, which draws every glyph of both fonts', () => {
    expect(iconSets.MaterialCommunityIcons.glyphMap).toEqual(communityGlyphs);
    expect(iconSets.MaterialIcons.glyphMap).toEqual(materialGlyphs);
    expect(iconSets.WholeGlyph).toBeUndefined();
  });
});
