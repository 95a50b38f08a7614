/*
 * Draws a static picture and exports it wrapped in memo, so a parent that renders again with equal
 * props doesn't cause a redraw. The comparison is shallow: a style object created anew on each
 * render counts as a change. The props go to the canvas after the defaults and override them,
 * while an outer group clips the content and an inner one passes on the outline props.
 */
import { memo } from 'react';

import { ClipPath, Defs, G, Path, Svg, type SvgProps } from '@/kit';

import { illustrationColors, outline } from './illustrationStyle';

/**
 * Shared by the clip shape and the url(#...) that points to it; if the two differed, the reference
 * would find nothing. The name is distinct because SVG looks ids up by name.
 */
const CLIP_ID = 'noDataIllustrationClip';

// A person holds up an open box; only a few dashes and curls fall out of it.
function NoDataDrawing(props: SvgProps) {
  // The viewBox lets the drawing scale: at 80 by 59 everything is shown at half size, and the clip
  // of 160 by 118 still fits since it is measured in the same units. The box is four faces that
  // share the corner (110, 36), so moving that corner means editing all four paths. One arm is
  // painted before the head and the other after it, which puts the head between them; the hands
  // follow the box so that they grip its edge. The falling bits are a single path in which every M
  // starts a new stroke.
  return (
    <Svg
      width={160}
      height={118}
      viewBox="0 0 160 118"
      fill="none"
      testID="NoDataIllustration"
      {...props}
    >
      <G clipPath={`url(#${CLIP_ID})`}>
        <G {...outline}>
          <Path d="M14 115.5H146" />
          <Path
            fill={illustrationColors.paleBlue}
            d="M40.5 66C44 52 51.5 38 58.5 26.5C60 24 64 25.5 63 28.5C58 40 54 53 50 68Z"
          />
          <Path fill={illustrationColors.paleYellow} d="M47.5 56.5V63.5H54V56.5Z" />
          <Path
            fill={illustrationColors.paleBlue}
            d="M40 91L37.5 112H46L50.5 96L54 112H62.5L61 91Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M37.5 111.5H46.5C47.5 111.5 48.5 112.5 49.5 113.5C50.5 114.5 51.5 115.5 51.5 115.5H37C37 113.5 37 112.5 37.5 111.5Z"
          />
          <Path
            fill={illustrationColors.green}
            d="M54 111.5H62.8C63.8 111.5 64.8 112.5 65.8 113.5C66.8 114.5 67.8 115.5 67.8 115.5H53.5C53.5 113.5 53.5 112.5 54 111.5Z"
          />
          <Path
            fill={illustrationColors.paleBlue}
            d="M44 62C39 63.5 37.5 68 37.5 74L36.5 93H64L62.5 74C62.5 68 61 63.5 56.5 62C53.5 64.5 47 64.5 44 62Z"
          />
          <Path d="M50.5 79V93M44 69.5L43 93" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M50 38C56 38 60 43 60 49.5C60 55.5 56 59.5 51 59.5C46 59.5 42.5 55.5 42.5 49.5C42.5 43 45 38 50 38Z"
          />
          <Path
            fill={illustrationColors.ink}
            d="M41.5 58C38.5 50 39 42 44.5 38.5C49 35.5 56.5 36 59.5 40.5C61 42.5 61.2 45 60.5 46.5C56 45.5 52 44 49.5 41.5C48.5 44.5 47 47 45.5 48.5C46 52 46.5 55 47 57.5Z"
          />
          <Path
            fill={illustrationColors.ink}
            d="M56 49C56.6 49 57 49.5 57 50C57 50.6 56.6 51 56 51C55.4 51 55 50.6 55 50C55 49.5 55.4 49 56 49Z"
          />
          <Path d="M55.5 54.8C56.7 55.2 57.8 55 58.5 54.2" />
          <Path
            fill={illustrationColors.paleBlue}
            d="M55 64C57.5 56 60.5 47 63 39C64 36.5 68 37.5 67.8 40.5C66.8 48 65.5 56 64 66.5Z"
          />
          <Path fill={illustrationColors.yellow} d="M104 2L116 9L121 40L110 36Z" />
          <Path fill={illustrationColors.yellow} d="M62 10L104 2L110 36L68 44Z" />
          <Path fill={illustrationColors.yellow} d="M68 44L110 36L107.5 49.5L72.5 57Z" />
          <Path fill={illustrationColors.yellow} d="M110 36L121 40L127.5 52L115.5 48.5Z" />
          <Path d="M75 47.5L105 41.5" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M58.5 22C61.5 20.5 65 21 65.5 23.5C66 26 64.5 28 62 28.5C59.5 29 57 28 56.8 25.5C56.6 24 57.3 22.7 58.5 22Z"
          />
          <Path
            fill={illustrationColors.paleYellow}
            d="M64.5 33.5C67.5 32 71 32.5 71.5 35C72 37.5 70.5 39.5 68 40C65.5 40.5 63 39.5 62.8 37C62.6 35.5 63.3 34.2 64.5 33.5Z"
          />
          <Path d="M86 63.5L87.5 69.5M97.5 61.5C100.5 59.5 103.5 61.5 102 64C100.5 66.5 97 66 98 63.5M112 58.5L113 64.5M120.5 60C121.5 62 121.5 64 120.5 66M91.5 79L93 85M104 74C107 72.5 109.5 75 107.5 77.5C105.5 80 102 78.5 103.5 76M116.5 77.5L118.5 83M98 95.5L99.5 101M111 91.5C113.5 90.5 115.5 93 113.5 95C111.5 97 108.5 95.5 110 93.5" />
        </G>
      </G>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Path fill={illustrationColors.white} d="M0 0h160v118H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

// Drawn again only when its canvas properties change.
export const NoDataIllustration = memo(NoDataDrawing);
