// The icon sets with their whole glyph tables (the community font's table alone is about
// 180 KB of the web build) and the association's own drawings; one import per font keeps the
// other fonts out of the bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { hasVorloIcon, VorloIcon } from './vorloIcons';

export const iconSets = { MaterialCommunityIcons, MaterialIcons, VorloIcon, hasVorloIcon };

export type IconSets = typeof iconSets;
