/*
 * Draws a side view with the wheels first, then the frame lines, and the bodywork over both.
 */
import { Circle, Path, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A sport motorcycle, 117 × 71. */
export function MotorcycleIllustration() {
  // The frame's stroke and width must stay after the outline spread to win over it. The wheels end
  // at y 69 of 71.
  return (
    <Svg width={117} height={71} fill="none" testID="MotorcycleIllustration">
      <Wheel cx={24} cy={52} r={17} tyre={c.ink} />
      <Wheel cx={92} cy={52} r={17} tyre={c.ink} />
      <Path d="M24 52 L52 42 M92 52 L100 30" {...line} stroke={c.dark} strokeWidth={3} />
      <Path d="M40 46 L52 25 L78 20 L96 26 L102 36 L86 45 Z" fill={c.body} {...line} />
      <Path d="M28 27 C36 22 50 22 58 24 L54 31 H31 Z" fill={c.middle} {...line} />
      <Circle cx={100} cy={30} r={4} fill={c.yellow} {...line} />
    </Svg>
  );
}
