// The sets of the two whole fonts, with their whole glyph tables, which the web fetches when it is
// first to draw a name that its cut fonts do not hold (iconSets.web.ts). Their families are
// their own, so that the cut fonts keep drawing what they hold.
import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import type { GlyphSets } from './iconSets';
import { hasVorloIcon, VorloIcon } from './vorloIcons';

/**
 * The address of a font's whole form. The web export cuts each icon font in place and serves
 * the whole font beside it (scripts/cutIconFonts.mjs): "MaterialIcons.<hash>.ttf" is cut,
 * "MaterialIcons.<hash>.whole.woff2" whole. A font of another address (the development server
 * serves the fonts as they are) is whole itself.
 */
export function wholeFontAddress(font: number | string): number | string {
  return typeof font === 'string' ? font.replace(/(\.[0-9a-f]+)\.ttf$/, '$1.whole.woff2') : font;
}

export const wholeIconSets: GlyphSets = {
  MaterialCommunityIcons: createIconSet(
    communityGlyphs,
    'material-community-whole',
    wholeFontAddress(communityFont),
  ),
  MaterialIcons: createIconSet(materialGlyphs, 'material-whole', wholeFontAddress(materialFont)),
  VorloIcon,
  hasVorloIcon,
};
