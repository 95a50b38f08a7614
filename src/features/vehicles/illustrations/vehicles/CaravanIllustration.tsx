/*
 * Layers a side view on one outlined body, with the single wheel painted last over its lower edge.
 */
import { Circle, Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

import { Wheel } from './Wheel';

const line = vehicleOutline();

/** A caravan with its tow bar, 117 × 72. */
export function CaravanIllustration() {
  // The tow bar sets strokeWidth after spreading the outline, so its 3 wins. The door must follow
  // the coloured band, since it starts at y 22, inside the band's 18 to 34.
  return (
    <Svg width={117} height={72} fill="none" testID="CaravanIllustration">
      <Path d="M98 52 H112" {...line} strokeWidth={3} />
      <Circle cx={113} cy={52} r={2.5} fill={c.dark} {...line} />
      <Rect x={6} y={4} width={92} height={54} rx={10} fill={c.white} {...line} />
      <Rect x={6} y={18} width={92} height={16} fill={c.body} {...line} />
      <Rect x={13} y={20.5} width={20} height={11} rx={2} fill={c.glass} {...line} />
      <Rect x={64} y={20.5} width={26} height={11} rx={2} fill={c.glass} {...line} />
      <Rect x={42} y={22} width={14} height={32} rx={2} fill={c.yellow} {...line} />
      <Wheel cx={30} cy={60} r={10} tyre={c.ink} hub={c.white} />
    </Svg>
  );
}
