/*
 * Draws a side view from the load down: the plant, plank and boxes come first, then the tow bar,
 * the trailer's body and its wheel.
 */
import { Circle, Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A small open trailer with its load, 110 × 100. */
export function TrailerIllustration() {
  // The load stands on the body's top edge at y 58: the boxes end at 38 + 20 and 44 + 14. If the
  // body moves, they must move with it. The body also covers the bar's first two units.
  return (
    <Svg width={110} height={100} fill="none" testID="TrailerIllustration">
      <Path d="M67 46 C60 32 58 22 62 12 C67 22 69 32 67 46 Z" fill={c.middle} {...line} />
      <Path d="M67 46 C72 34 80 27 90 26 C84 33 77 40 67 46 Z" fill={c.middle} {...line} />
      <Path d="M14 36 L70 22 L72 27 L16 41 Z" fill={c.cream} {...line} />
      <Rect x={12} y={38} width={24} height={20} rx={1.5} fill={c.middle} {...line} />
      <Rect x={38} y={44} width={18} height={14} rx={1.5} fill={c.cream} {...line} />
      <Path d="M60 46 H74 L72 58 H62 Z" fill={c.dark} {...line} />
      <Path d="M82 74 H104" {...line} strokeWidth={3} />
      <Circle cx={105} cy={74} r={2.5} fill={c.dark} {...line} />
      <Rect x={6} y={58} width={78} height={22} rx={2} fill={c.body} {...line} />
      <Rect x={2} y={63} width={5} height={8} rx={1.5} fill={c.yellow} {...line} />
      <Wheel cx={44} cy={86} r={12} />
    </Svg>
  );
}
