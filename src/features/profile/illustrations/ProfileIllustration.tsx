/*
 * Draws the waving figure as layered vector shapes. Later shapes cover earlier ones, so their
 * order matters: the hair must follow the head, and the arm is one path stroked twice, wide in
 * yellow and then thin in faint ink. Caller props are spread last and can override the default
 * size.
 */
import { memo } from 'react';

import { Circle, palette, Path, Svg, type SvgProps } from '@/kit';

const INK = '#1A1A1A';
const SKIN = '#F2C6A0';

// A figure in a yellow top, waving hello.
function Drawing(props: SvgProps) {
  // The const assertion keeps the literal type, which would otherwise widen to string.
  const outline = { stroke: INK, strokeWidth: 2, strokeLinejoin: 'round' as const };
  // The proportions differ slightly: by SVG's default fitting the scale is 105/108, about 0.97,
  // leaving roughly 3 units free on either side.
  return (
    <Svg width={140} height={105} viewBox="0 0 137 108" fill="none" {...props}>
      <Path d="M34 108c2-26 14-42 34-42s32 16 34 42z" fill={palette.yellow} {...outline} />
      <Path
        d="M92 78c8-8 14-22 16-36"
        stroke={palette.yellow}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Path
        d="M92 78c8-8 14-22 16-36"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeOpacity={0.25}
      />
      <Circle cx={109} cy={36} r={7} fill={SKIN} {...outline} />
      <Path
        d="M104 24l-3-6M110 22v-7M116 25l4-5"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M62 60h12v8H62z" fill={SKIN} />
      <Circle cx={68} cy={40} r={20} fill={SKIN} {...outline} />
      <Path
        d="M48 38c0-14 9-21 20-21s20 7 20 19c-6-6-14-8-22-6-7 2-12 5-18 8z"
        fill={palette.park}
        {...outline}
      />
      <Circle cx={61} cy={42} r={2.2} fill={INK} />
      <Circle cx={75} cy={42} r={2.2} fill={INK} />
      <Path d="M61 50c4 4 10 4 14 0" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const ProfileIllustration = memo(Drawing);
