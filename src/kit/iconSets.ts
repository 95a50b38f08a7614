// The icon sets of the two fonts, cut to the glyphs the app draws (`iconGlyphs.json`; the web
// export cuts the font files to the same glyphs), and the association's own drawings. Each
// set keeps its font's own family name, so the tab bar's glyphs share the font file.
import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import glyphs from './iconGlyphs.json';
import { hasVorloIcon, VorloIcon } from './vorloIcons';

const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  communityFont,
);
const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', materialFont);

export const iconSets = { MaterialCommunityIcons, MaterialIcons, VorloIcon, hasVorloIcon };

export type IconSets = typeof iconSets;
