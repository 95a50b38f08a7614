/*
 * Draws a static, almost symmetrical portrait from fixed shapes and exports it through memo, which
 * skips a redraw while the props stay shallowly equal. The canvas takes defaults first and the
 * caller's props after them, so the caller's win. Inside, one group clips and another hands down
 * the outline. The shapes are stacked from the back of the hair towards the viewer, ending with
 * the hands, because each layer partly hides the one before it.
 */
import { memo } from 'react';

import { ClipPath, Defs, G, Path, Svg, type SvgProps } from '@/kit';

import { illustrationColors, outline } from './illustrationStyle';

/**
 * Ties the clip shape at the end to the group that refers to it by url(#...). Change it only here,
 * and keep it different from the ids of the other drawings.
 */
const CLIP_ID = 'noResultIllustrationClip';

// A person with a mass of dark hair looks straight at the viewer through binoculars.
function NoResultDrawing(props: SvgProps) {
  // Paired shapes mirror each other about x 67.5, half the width of 135, so a point at x has its
  // twin at 135 - x: the eyepieces are centred at 55 and 80. When one side is edited, the other
  // needs the mirrored value. Each eyepiece has a barrel of radius 12.5 centred at y 64 and a ring
  // of 11.5 at y 61; the shift of 3 leaves a rim below that gives depth. The lens and the dark
  // pupil share the ring's centre and must come after it.
  return (
    <Svg
      width={135}
      height={127}
      viewBox="0 0 135 127"
      fill="none"
      testID="NoResultIllustration"
      {...props}
    >
      <G clipPath={`url(#${CLIP_ID})`}>
        <G {...outline}>
          <Path
            fill={illustrationColors.darkGreen}
            d="M67.5 20C80 18.5 92 24.5 97 33.5C106.5 35.5 112.5 45 110.5 55.5C115.5 63.5 114 76 106.5 82C107 91.5 98.5 98 89 97L46 97C36.5 98 28 91.5 28.5 82C21 76 19.5 63.5 24.5 55.5C22.5 45 28.5 35.5 38 33.5C43 24.5 55 18.5 67.5 20Z"
          />
          <Path d="M33 52C31 58 31.5 64 34 69M101 52C103.5 58 103.5 64 101 69M40 40C44 37 48 36 52 37M95 40C91 37 87 36 83 37" />
          <Path fill={illustrationColors.green} d="M59 84V100C62 106 73 106 76 100V84Z" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M20 127C20 114 27 106 41 103L57.5 99.5C61 105.5 74 105.5 77.5 99.5L94 103C108 106 115 114 115 127Z"
          />
          <Path d="M58 99.8C61.5 108 73.5 108 77 99.8" />
          <Path
            fill={illustrationColors.green}
            d="M67.5 39C80 39 88.5 49 88.5 63.5C88.5 79.5 80 92 67.5 92C55 92 46.5 79.5 46.5 63.5C46.5 49 55 39 67.5 39Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M47.2 66C43.5 65 41.5 67.5 42.3 70.5C43 73.5 45.5 74.5 47.8 73.5M87.8 66C91.5 65 93.5 67.5 92.7 70.5C92 73.5 89.5 74.5 87.2 73.5"
          />
          <Path
            fill={illustrationColors.darkGreen}
            d="M46.8 60C45.5 46.5 55 37.5 67.5 37.5C80 37.5 89.5 46.5 88.2 60C84.5 51.5 78 47 71.5 49C64 45.5 53.5 49.5 46.8 60Z"
          />
          <Path d="M62.5 84.5C65.5 86.8 69.5 86.8 72.5 84.5" />
          <Path fill={illustrationColors.paleYellow} d="M62 58.5H73V70.5H62Z" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M55 51.5C62 51.5 67.5 57 67.5 64C67.5 71 62 76.5 55 76.5C48 76.5 42.5 71 42.5 64C42.5 57 48 51.5 55 51.5Z"
          />
          <Path
            fill={illustrationColors.paleYellow}
            d="M80 51.5C87 51.5 92.5 57 92.5 64C92.5 71 87 76.5 80 76.5C73 76.5 67.5 71 67.5 64C67.5 57 73 51.5 80 51.5Z"
          />
          <Path
            fill={illustrationColors.paleYellow}
            d="M55 49.5C61.6 49.5 66.5 54.5 66.5 61C66.5 67.5 61.6 72.5 55 72.5C48.4 72.5 43.5 67.5 43.5 61C43.5 54.5 48.4 49.5 55 49.5Z"
          />
          <Path
            fill={illustrationColors.paleYellow}
            d="M80 49.5C86.6 49.5 91.5 54.5 91.5 61C91.5 67.5 86.6 72.5 80 72.5C73.4 72.5 68.5 67.5 68.5 61C68.5 54.5 73.4 49.5 80 49.5Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M55 53C59.5 53 63 56.5 63 61C63 65.5 59.5 69 55 69C50.5 69 47 65.5 47 61C47 56.5 50.5 53 55 53Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M80 53C84.5 53 88 56.5 88 61C88 65.5 84.5 69 80 69C75.5 69 72 65.5 72 61C72 56.5 75.5 53 80 53Z"
          />
          <Path
            fill={illustrationColors.ink}
            d="M55 58.5C56.4 58.5 57.5 59.6 57.5 61C57.5 62.4 56.4 63.5 55 63.5C53.6 63.5 52.5 62.4 52.5 61C52.5 59.6 53.6 58.5 55 58.5Z"
          />
          <Path
            fill={illustrationColors.ink}
            d="M80 58.5C81.4 58.5 82.5 59.6 82.5 61C82.5 62.4 81.4 63.5 80 63.5C78.6 63.5 77.5 62.4 77.5 61C77.5 59.6 78.6 58.5 80 58.5Z"
          />
          <Path d="M49.5 57C50.5 55.7 52 55 53.5 54.8M74.5 57C75.5 55.7 77 55 78.5 54.8" />
          <Path
            fill={illustrationColors.green}
            d="M27 127L37 84C38.5 78.5 41.5 76 45 76L50 78L44 127Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M108 127L98 84C96.5 78.5 93.5 76 90 76L85 78L91 127Z"
          />
          <Path
            fill={illustrationColors.paleYellow}
            d="M25.5 127L29.2 111H46.8L45 127ZM109.5 127L105.8 111H88.2L90 127Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M47 52C42 51 38.5 55 38.5 61L38.5 72C38.5 77 42 80 47 79.5L51 78C47 74.5 45 70 45 65C45 59.5 47.5 55 51 52.5Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M88 52C93 51 96.5 55 96.5 61L96.5 72C96.5 77 93 80 88 79.5L84 78C88 74.5 90 70 90 65C90 59.5 87.5 55 84 52.5Z"
          />
          <Path d="M39 60.5H44.7M38.8 65.5H44.8M39.3 70.5H45.8M96 60.5H90.3M96.2 65.5H90.2M95.7 70.5H89.2" />
          <Path d="M67.5 12.5C68.8 12.5 69.4 13.9 68.6 14.8C67.3 16.2 64.8 15.4 64.6 13.2C64.3 10.4 67.6 8.7 70.2 10C73.3 11.6 73.4 16 70.6 17.9C67.4 20.1 62.3 18.9 61 15.3" />
          <Path d="M0 126.5H135" />
        </G>
      </G>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Path
            fill={illustrationColors.white}
            transform="matrix(-1 0 0 1 135 0)"
            d="M0 0h135v127H0z"
          />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

// Drawn again only when its canvas properties change.
export const NoResultIllustration = memo(NoResultDrawing);
