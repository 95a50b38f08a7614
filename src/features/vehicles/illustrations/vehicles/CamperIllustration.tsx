/*
 * Builds a fixed-size side view from filled shapes that share one outline, with Wheel adding the
 * tyres and hubs.
 */
import { Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A motorhome: a living box over a cream cab, 117 × 74. */
export function CamperIllustration() {
  // Order decides what shows: the box covers x 4 to 84 and comes after the cab, which starts at x
  // 82, so it hides the two-unit overlap. The wheels come last, over the bottom edge at y 58.
  return (
    <Svg width={117} height={74} fill="none" testID="CamperIllustration">
      <Path d="M82 24 H96 L110 40 C112 42 113 45 113 48 V58 H82 Z" fill={c.cream} {...line} />
      <Path d="M88 28 H95 L105 40 H88 Z" fill={c.glass} {...line} />
      <Rect x={4} y={6} width={80} height={52} rx={6} fill={c.body} {...line} />
      <Path d="M84 8 H100 C104 8 106 12 104 16 L100 24 H84 Z" fill={c.body} {...line} />
      <Rect x={12} y={16} width={18} height={12} rx={2} fill={c.glass} {...line} />
      <Rect x={40} y={16} width={18} height={12} rx={2} fill={c.glass} {...line} />
      <Rect x={64} y={16} width={12} height={36} rx={2} fill={c.cream} {...line} />
      <Rect x={108} y={46} width={5} height={5} rx={1.5} fill={c.yellow} {...line} />
      <Wheel cx={24} cy={62} r={8} />
      <Wheel cx={94} cy={62} r={8} />
    </Svg>
  );
}
