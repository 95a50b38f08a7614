/*
 * Draws the add-vehicle picture as an SVG whose shapes take their stroke from one shared outline
 * group. Shapes are painted in the order written, so the window lies over the roof and the plate
 * and lamps over the body.
 */
import { memo } from 'react';

import { Circle, G, Path, Rect, Svg, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

// A small car seen from the front, its number plate blank and waiting, and a plus sign in a
// bubble above it.
function AddVehicleDrawing(props: SvgProps) {
  // The caller's props are spread last, so they override the size and testID. The viewBox keeps
  // the coordinates on a 116 by 89 grid, so the drawing scales with another width and height.
  return (
    <Svg
      width={116}
      height={89}
      viewBox="0 0 116 89"
      fill="none"
      testID="AddVehicleIllustration"
      {...props}
    >
      <G {...outline}>
        <Path d="M6 86.5H110" />
        <Path
          fill={illustrationColors.paleBlue}
          d="M30 48L36.5 32C37.5 29.5 39.5 28 42 28H74C76.5 28 78.5 29.5 79.5 32L86 48Z"
        />
        <Path fill={illustrationColors.white} d="M38.5 46L42.5 35H73.5L77.5 46Z" />
        <Path
          fill={illustrationColors.green}
          d="M24 54C24 50.7 26.7 48 30 48H86C89.3 48 92 50.7 92 54V72H24Z"
        />
        <Rect x={26} y={72} width={12} height={13} rx={3} fill={illustrationColors.darkGreen} />
        <Rect x={78} y={72} width={12} height={13} rx={3} fill={illustrationColors.darkGreen} />
        <Circle cx={34} cy={59} r={4.5} fill={illustrationColors.paleYellow} />
        <Circle cx={82} cy={59} r={4.5} fill={illustrationColors.paleYellow} />
        <Rect x={44} y={60} width={28} height={9} rx={1.5} fill={illustrationColors.white} />
        <Path d="M47.5 64.5H51.5M54.5 64.5H68.5" strokeDasharray="2 2" />
        <Circle cx={90} cy={17} r={12} fill={illustrationColors.yellow} />
        <Path d="M90 11V23M84 17H96" strokeWidth={2} />
        <Path d="M81.5 25.5L77 30" />
      </G>
    </Svg>
  );
}

/**
 * Skips drawing again while the props are shallowly equal.
 */
export const AddVehicleIllustration = memo(AddVehicleDrawing);
