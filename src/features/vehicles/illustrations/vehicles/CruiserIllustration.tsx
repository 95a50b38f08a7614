/*
 * Draws a side view from the wheels upwards, so that the frame, fork and bodywork lie over the
 * tyres.
 */
import { Circle, Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A cruiser motorcycle with its long fork, 116 × 66. */
export function CruiserIllustration() {
  // On the frame path, stroke and strokeWidth follow the outline spread and so replace its values.
  // The wheels reach y 64, 48 plus the radius 16, which leaves two units below them.
  return (
    <Svg width={116} height={66} fill="none" testID="CruiserIllustration">
      <Wheel cx={22} cy={48} r={16} tyre={c.ink} />
      <Wheel cx={94} cy={48} r={16} tyre={c.ink} />
      <Path d="M22 48 L40 36 H76" {...line} stroke={c.dark} strokeWidth={3} />
      <Path d="M92 48 L78 12 L82 10 L96 46 Z" fill={c.body} {...line} />
      <Rect x={46} y={34} width={18} height={12} rx={3} fill={c.dark} {...line} />
      <Path d="M46 27 C50 18 70 18 75 24 L71 32 H48 Z" fill={c.middle} {...line} />
      <Path d="M22 31 C30 26 40 26 46 28 L44 34 H25 Z" fill={c.middle} {...line} />
      <Circle cx={84} cy={18} r={5} fill={c.yellow} {...line} />
      <Rect x={12} y={29} width={6} height={4} rx={1.5} fill={c.yellow} {...line} />
    </Svg>
  );
}
