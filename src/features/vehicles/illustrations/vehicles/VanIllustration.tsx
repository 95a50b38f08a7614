/*
 * Draws a side view as one body path, with the windows, door line and lamp laid over it and the
 * wheels last.
 */
import { Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A closed van with a side window, 118 × 62. */
export function VanIllustration() {
  // The body is filled, so it must come first or it would hide the windows. The wheels reach y 60,
  // 51 + 9, within the height of 62.
  return (
    <Svg width={118} height={62} fill="none" testID="VanIllustration">
      <Path
        d="M4 48 V16 C4 10 8 6 14 6 H78 C84 6 88 9 91 14 L102 30 L110 33 C113 34 114 37 114 40 V48 C114 50.5 112 52 110 52 H8 C5.5 52 4 50.5 4 48 Z"
        fill={c.body}
        {...line}
      />
      <Rect x={12} y={12} width={42} height={16} rx={3} fill={c.glass} {...line} />
      <Path d="M80 12 H86 L98 30 H80 Z" fill={c.glass} {...line} />
      <Path d="M76 12 V50" {...line} />
      <Rect x={107} y={36} width={6} height={5} rx={1.5} fill={c.yellow} {...line} />
      <Wheel cx={28} cy={51} r={9} />
      <Wheel cx={92} cy={51} r={9} />
    </Svg>
  );
}
