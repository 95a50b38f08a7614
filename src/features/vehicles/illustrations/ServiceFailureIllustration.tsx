import { memo } from 'react';

import { Circle, G, Path, Rect, Svg, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

const BEAD_ROWS = [
  { y: 84, beads: [128, 140, 176] },
  { y: 104, beads: [128, 164, 176, 188] },
  { y: 124, beads: [128, 140, 152, 188] },
];

// Someone wondering, glasses on and a finger on the chin, whose body curls into a question
// mark, beside an abacus that did not add up.
function ServiceFailureDrawing(props: SvgProps) {
  return (
    <Svg
      width={211}
      height={162}
      viewBox="0 0 211 162"
      fill="none"
      testID="ServiceFailureIllustration"
      {...props}
    >
      <G {...outline}>
        <Path d="M4 158H207" />
        {/* The body: a question mark's curl, its stem and the dot as a foot. */}
        <Path
          fill={illustrationColors.green}
          d="M22 70C22 52 36 42 52 42C70 42 82 54 82 70C82 84 72 91 62 97C56 101 54 106 54 114V128H40V112C40 100 45 92 55 86C63 81 68 77 68 70C68 61 61 55 52 55C43 55 36 61 36 70Z"
        />
        <Circle cx={47} cy={146} r={9} fill={illustrationColors.green} />
        {/* The head with its glasses. */}
        <Circle cx={52} cy={24} r={17} fill={illustrationColors.yellow} />
        <Circle cx={45} cy={24} r={5} fill={illustrationColors.white} />
        <Circle cx={59} cy={24} r={5} fill={illustrationColors.white} />
        <Path d="M50 24H54M35 22L40 23M64 23L69 22" />
        <Path d="M48 34C50.5 35.5 53.5 35.5 56 34" />
        {/* The hand, one finger raised to the chin. */}
        <Path
          fill={illustrationColors.yellow}
          d="M62 58C60 52 60 46 62 41C63 39 66 39 66.5 41.5L67 50C70 50 74 52 74 56C74 61 69 64 65 63Z"
        />
        {/* The abacus: its frame, three rods and the beads on them. */}
        <Rect x={116} y={66} width={84} height={76} rx={4} fill={illustrationColors.offWhite} />
        <Path d="M116 142V156M200 142V156" strokeWidth={2} />
        {BEAD_ROWS.map((row) => (
          <G key={row.y}>
            <Path d={`M116 ${row.y}H200`} />
            {row.beads.map((x) => (
              <Circle key={x} cx={x} cy={row.y} r={5.5} fill={illustrationColors.green} />
            ))}
          </G>
        ))}
        <Path d="M150 40C150 34 156 30 161 30C167 30 171 34 171 39C171 44 165 46 162 49V53" />
        <Circle cx={162} cy={59} r={1.5} fill={illustrationColors.ink} />
      </G>
    </Svg>
  );
}

export const ServiceFailureIllustration = memo(ServiceFailureDrawing);
