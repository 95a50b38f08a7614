/*
 * Draws a fixed avatar in vector shapes and wraps it in a button that calls the given onPress.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { t } from '@/i18n';
import { Circle, ClipPath, Defs, G, Path, Svg } from '@/kit/drawing';
import { palette } from '@/kit/theme';

const SIZE = 52;
const SKIN = '#F2C6A0';
const HAIR = '#3B2A20';

// A member in a yellow jumper on a pale green disc, cut to the circle.
const Drawing = memo(function Drawing() {
  // Later shapes cover earlier ones, so the neck lies over the jumper and the hair over the face.
  // The jumper runs down to y 56, past the 52-unit box, and the clip trims it to the disc.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 52 52">
      <Defs>
        <ClipPath id="avatarDisc">
          <Circle cx={26} cy={26} r={26} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#avatarDisc)">
        <Circle cx={26} cy={26} r={26} fill={palette.dew} />
        <Path d="M8 56c1-13 8-20 18-20s17 7 18 20z" fill={palette.yellow} />
        <Path d="M22 33h8v5c0 2-2 3-4 3s-4-1-4-3z" fill={SKIN} />
        <Circle cx={26} cy={24} r={9} fill={SKIN} />
        <Path d="M16.5 24c-1-8 4-13 10-13s11 5 9.5 13c-2-4-6-6-11-6-3 0-6 2-8.5 6z" fill={HAIR} />
      </G>
    </Svg>
  );
});

/** The member's avatar, which leads to the profile. */
export function ProfileAvatarIllustration({ onPress }: { onPress: () => void }) {
  // Drawing takes no props, so a new onPress does not redraw it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('screenNames.profile')}
      onPress={onPress}
    >
      <Drawing />
    </TouchableOpacity>
  );
}
