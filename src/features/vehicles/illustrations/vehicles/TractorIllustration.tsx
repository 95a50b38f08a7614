/*
 * Draws a side view in which the two wheels, painted last, cover the lower edges of the cabin and
 * bonnet.
 */
import { Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A tractor with its large rear wheel, 113 × 81. */
export function TractorIllustration() {
  // The wheels differ in radius but nearly share a ground line: 56 + 22 gives 78 and 67 + 12 gives
  // 79.
  return (
    <Svg width={113} height={81} fill="none" testID="TractorIllustration">
      <Rect x={86} y={16} width={5} height={24} rx={2} fill={c.yellow} {...line} />
      <Path d="M12 44 V8 H52 V44 Z" fill={c.body} {...line} />
      <Path d="M19 14 H45 V36 H19 Z" fill={c.glass} {...line} />
      <Path d="M40 32 L50 22 M46 20 L54 24" {...line} strokeWidth={2.5} />
      <Path d="M44 40 H100 C104 40 107 43 107 47 V60 H44 Z" fill={c.body} {...line} />
      <Wheel cx={30} cy={56} r={22} />
      <Wheel cx={92} cy={67} r={12} />
    </Svg>
  );
}
