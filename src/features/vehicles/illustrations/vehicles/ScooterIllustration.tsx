/*
 * Draws a side view whose body is painted over the steering column and the wheels, so it hides the
 * parts of them it overlaps.
 */
import { Circle, Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A scooter, 113 × 82. */
export function ScooterIllustration() {
  // Both wheels replace the default tyre and hub colours with the scooter's own. They span y 53 to
  // 79 while the body ends at y 62, so moving them after it would bring their tops in front.
  return (
    <Svg width={113} height={82} fill="none" testID="ScooterIllustration">
      <Path d="M86 22 L92 66 M88 12 L84 22 M82 9 H96" {...line} strokeWidth={3} />
      <Wheel cx={22} cy={66} r={13} tyre={c.scooterDark} hub={c.scooterCream} />
      <Wheel cx={92} cy={66} r={13} tyre={c.scooterDark} hub={c.scooterCream} />
      <Path
        d="M12 58 C12 50 20 46 30 46 H66 L74 26 L84 20 L88 24 L82 50 C80 58 74 62 66 62 H16 C13.5 62 12 60.5 12 58 Z"
        fill={c.blueGlass}
        {...line}
      />
      <Path d="M24 40 C28 34 50 34 58 38 L56 46 H26 Z" fill={c.scooterSeat} {...line} />
      <Rect x={34} y={54} width={28} height={4} rx={2} fill={c.scooterCream} {...line} />
      <Circle cx={91} cy={17} r={4} fill={c.yellow} {...line} />
    </Svg>
  );
}
