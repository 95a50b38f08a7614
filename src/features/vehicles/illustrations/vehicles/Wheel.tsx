/*
 * Paints a hub over a tyre on the same centre, at 0.42 of its radius: r = 10 gives 4.2. It must
 * sit inside an Svg.
 */
import { Circle } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

type WheelProps = { cx: number; cy: number; r: number; tyre?: string; hub?: string };

/** A tyre with its hub, in the drawings' outline. */
export function Wheel({ cx, cy, r, tyre = c.dark, hub = c.body }: WheelProps) {
  const line = vehicleOutline();
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={tyre} {...line} />
      <Circle cx={cx} cy={cy} r={r * 0.42} fill={hub} {...line} />
    </>
  );
}
