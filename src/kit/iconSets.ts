// The icon sets of the two fonts, with the fonts' whole glyph tables, and the association's own
// drawings. Each set keeps its font's own family name, so the tab bar's glyphs share the font
// file. The web draws from fonts cut to the glyphs the app names (iconSets.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType, ReactNode } from 'react';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { hasVorloIcon, VorloIcon } from './vorloIcons';

// Family names typed as any text, so that sets of other families (the web's) are of one type.
const MaterialCommunityIcons = createIconSet<keyof typeof communityGlyphs, string>(
  communityGlyphs,
  'material-community',
  communityFont,
);
const MaterialIcons = createIconSet<keyof typeof materialGlyphs, string>(
  materialGlyphs,
  'material',
  materialFont,
);

/** The fonts' sets and the drawings, each able to draw every name of its table. */
export type GlyphSets = {
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  VorloIcon: typeof VorloIcon;
  hasVorloIcon: typeof hasVorloIcon;
};

export type IconSets = GlyphSets & {
  /**
   * Where the tables above are cut (the web): draws a name that they lack from the whole fonts,
   * fetched with their tables at the first such name, by calling `draw` with them once they came.
   */
  WholeGlyph?: ComponentType<{ draw: (whole: GlyphSets) => ReactNode }>;
};

export const iconSets: IconSets = {
  MaterialCommunityIcons,
  MaterialIcons,
  VorloIcon,
  hasVorloIcon,
};
