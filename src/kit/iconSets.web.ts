// The web's icon sets: the two fonts' glyph tables cut to the glyphs the app names
// (`iconGlyphs.json`; the web export cuts the font files to the same glyphs), and the
// association's own drawings. Each set keeps its font's own family name, so the tab bar's glyphs
// share the font file. A name outside the cut (one a server sends) is drawn from the whole fonts,
// which come with their tables when such a name is first drawn.
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ReactNode } from 'react';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import glyphs from './iconGlyphs.json';
import type { GlyphSets, IconSets } from './iconSets';
import { hasVorloIcon, VorloIcon } from './vorloIcons';

// Typed as the whole sets are: a cut set draws the names its table holds, which the icon looks up
// before it draws.
const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  communityFont,
) as unknown as GlyphSets['MaterialCommunityIcons'];
const MaterialIcons = createIconSet(
  glyphs.MaterialIcons,
  'material',
  materialFont,
) as unknown as GlyphSets['MaterialIcons'];

let whole: GlyphSets | undefined;
let pending: Promise<GlyphSets> | undefined;

/** Fetches the whole sets once; a failed fetch is tried again at the next call. */
function loadWhole(): Promise<GlyphSets> {
  pending ??= import('./wholeIconSets').then(
    (module) => {
      whole = module.wholeIconSets;
      return whole;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Draws with the whole sets, once they came. */
function WholeGlyph({ draw }: { draw: (sets: GlyphSets) => ReactNode }) {
  const [sets, setSets] = useState(() => whole);
  useEffect(() => {
    if (sets) return undefined;
    let live = true;
    loadWhole().then(
      (came) => {
        if (live) setSets(came);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sets]);
  return sets ? draw(sets) : null;
}

export const iconSets: IconSets = {
  MaterialCommunityIcons,
  MaterialIcons,
  VorloIcon,
  hasVorloIcon,
  WholeGlyph,
};
