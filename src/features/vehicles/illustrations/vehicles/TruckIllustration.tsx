/*
 * Draws a side view as two separate blocks, cargo box and cab, with the wheels painted last.
 */
import { Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A lorry: a cargo box behind the cab, 116 × 53. */
export function TruckIllustration() {
  // The box ends at x 70 and the cab starts at x 72. The dark bar starts at x 70, under the cab.
  // The wheels reach y 52 of 53, so there is little room to enlarge them.
  return (
    <Svg width={116} height={53} fill="none" testID="TruckIllustration">
      <Rect x={2} y={2} width={68} height={38} rx={3} fill={c.middle} {...line} />
      <Path d="M72 42 V14 H96 L108 26 C110.5 28 112 30.5 112 33.5 V42 Z" fill={c.body} {...line} />
      <Path d="M78 18 H94 L103 27 H78 Z" fill={c.glass} {...line} />
      <Rect x={104} y={17} width={4} height={7} rx={1.5} fill={c.yellow} {...line} />
      <Rect x={70} y={40} width={42} height={4} rx={2} fill={c.dark} {...line} />
      <Wheel cx={22} cy={44} r={8} />
      <Wheel cx={94} cy={44} r={8} />
    </Svg>
  );
}
