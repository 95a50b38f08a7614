/*
 * Draws a fixed scene in a 160 × 140 coordinate space and exports it memoised. The caller's props
 * pass straight to the root Svg, while the shapes inside take their stroke from the shared outline
 * group and their fills from the shared palette.
 */
import { memo } from 'react';

import { Circle, G, Path, Rect, Svg, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

// A workshop with a yellow sign over its open door, a car on the lift inside and a spanner
// on the wall.
function VorloCenterDrawing(props: SvgProps) {
  // The props are spread last, so a caller can replace the defaults, test ID included. The viewBox
  // keeps the coordinates fixed: at width 80 and height 70 everything is drawn at half scale.
  // Later shapes cover earlier ones, so the car must follow the doorway's blue.
  return (
    <Svg
      width={160}
      height={140}
      viewBox="0 0 160 140"
      fill="none"
      testID="VorloCenterIllustration"
      {...props}
    >
      <G {...outline}>
        <Path d="M6 134.5H154" />
        <Path fill={illustrationColors.offWhite} d="M20 56L80 20L140 56V134H20Z" />
        <Path fill={illustrationColors.darkGreen} d="M12 60L80 18L148 60L144 66L80 27L16 66Z" />
        <Rect x={52} y={40} width={56} height={14} rx={3} fill={illustrationColors.yellow} />
        <Path d="M60 47H100" strokeDasharray="4 3" />
        <Rect x={38} y={68} width={84} height={66} fill={illustrationColors.paleBlue} />
        <Path d="M38 76H122M38 84H122" />
        <Path
          fill={illustrationColors.green}
          d="M50 112L56 100C57 98 59 97 61 97H99C101 97 103 98 104 100L110 112V122H50Z"
        />
        <Path fill={illustrationColors.white} d="M60 110L64 102H96L100 110Z" />
        <Circle cx={62} cy={122} r={6} fill={illustrationColors.darkGreen} />
        <Circle cx={98} cy={122} r={6} fill={illustrationColors.darkGreen} />
        <Circle cx={56} cy={114} r={2.5} fill={illustrationColors.paleYellow} />
        <Circle cx={104} cy={114} r={2.5} fill={illustrationColors.paleYellow} />
        <Path d="M44 128H116" strokeWidth={2} />
        <Path
          fill={illustrationColors.yellow}
          d="M26 92L32 98M24 88C24 85 27 82 30 82L28 86L30 88L34 86C34 89 31 92 28 92Z"
        />
        <Rect x={128} y={96} width={8} height={30} rx={2} fill={illustrationColors.darkGreen} />
      </G>
    </Svg>
  );
}

/**
 * Skips rendering again while the props are shallowly equal.
 */
export const VorloCenterIllustration = memo(VorloCenterDrawing);
