/*
 * Draws the contract picture from fixed coordinates, each shape taking the shared outline except
 * the background disc. Later shapes cover earlier ones, so the sheet comes before the hands and
 * the pen.
 */
import { Circle, Path, Rect, Svg } from '@/kit';
import { vehicleColors as c, vehicleOutline } from '@/ui/illustrations';

/**
 * Made once at load and spread into each outlined shape.
 */
const line = vehicleOutline();

/** Two hands over a signed contract, with a car key, 220 × 176. */
export function PurchaseContractIllustration() {
  // The signature sets its stroke and width after the spread, because later props win and it must
  // be darker and set apart from the outline. Without a viewBox, a new size would not scale the
  // shapes.
  return (
    <Svg width={220} height={176} fill="none" testID="PurchaseContractIllustration">
      <Circle cx={110} cy={92} r={78} fill={c.cream} />
      <Rect x={62} y={22} width={96} height={128} rx={6} fill={c.white} {...line} />
      <Rect x={74} y={36} width={56} height={8} rx={4} fill={c.middle} {...line} />
      <Path d="M74 58 H146 M74 70 H146 M74 82 H134 M74 94 H146 M74 106 H120" {...line} />
      <Path
        d="M78 130 C84 120 90 138 96 128 C100 122 104 132 110 126"
        {...line}
        stroke={c.dark}
        strokeWidth={2}
      />
      <Path d="M120 132 H146" {...line} />
      <Path d="M150 104 L178 76 L188 86 L160 114 L148 118 Z" fill={c.yellow} {...line} />
      <Path d="M178 76 L184 70 L194 80 L188 86" fill={c.dark} {...line} />
      <Path
        d="M20 122 C30 110 46 108 60 114 L84 124 C90 127 88 135 82 134 L64 131 L70 140 C72 146 66 150 60 146 L36 136 C30 134 24 130 20 122 Z"
        fill={c.body}
        {...line}
      />
      <Path
        d="M200 46 C196 56 186 60 176 58 L168 56 L160 62 L154 56 L160 50 L156 44 L162 40 L168 44 L176 36 C184 30 196 34 200 46 Z"
        fill={c.middle}
        {...line}
      />
      <Circle cx={188} cy={44} r={4} fill={c.white} {...line} />
    </Svg>
  );
}
