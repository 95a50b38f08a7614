/*
 * Draws the truck as one SVG, painted from back to front: a later shape covers an earlier one, so
 * the order of the elements is part of the picture. Colours come from the kit palette, and most
 * shapes share one outline style. The caller's props are spread after the default width and height
 * and so can replace them.
 */
import { Circle, G, Path, Rect, Svg, palette, type SvgProps } from '@/kit';

/**
 * The const assertion keeps "round" as a literal type; widened to string it would not fit a prop
 * that accepts only certain words.
 */
const outline = { stroke: palette.black, strokeWidth: 1.3, strokeLinejoin: 'round' as const };

/**
 * A black tyre with a lighter hub of 0.42 times its radius, about 4 for a radius of 9.5. The hub
 * must come second, or the tyre would hide it.
 */
function Wheel({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={palette.black} />
      <Circle cx={cx} cy={cy} r={r * 0.42} fill={palette.neutral3} {...outline} />
    </>
  );
}

/** A recovery truck facing right, its driver in the cab, a car on its sloping bed. */
export function RoadAssistanceIllustration(props: SvgProps) {
  // The positions depend on each other. The truck's wheels have their centre at 86 and a radius of
  // 9.5, so they touch the ground line at 95.5. The carried car is drawn around its own origin,
  // with its tyres ending at y 0 (-7.2 + 7.2), then turned and moved onto the plate. The plate's
  // top edge climbs 14.2 over a length of 133, from (9.5, 75.6) to (142.5, 61.4), which is the
  // angle of 6.09 degrees; it is negative because y points down. If the bed changes, the car's
  // transform has to follow.
  return (
    <Svg width={219} height={99} fill="none" {...props}>
      <Path d="M3 95.5 H216" stroke={palette.neutral3} strokeWidth={1.3} strokeLinecap="round" />
      {/* Chassis and lifting ram. */}
      <Rect x={44} y={78.5} width={110} height={5.5} rx={1.5} fill={palette.park} />
      <Path d="M112 79 L99 68" stroke={palette.neutral5} strokeWidth={3.2} strokeLinecap="round" />
      {/* The bed: headboard and sloping plate in one piece with the cab. */}
      <Path
        d="M142.5 35 H150.5 V66.6 L9.4 81.6 C8 81.7 7.2 80.9 7.3 79.6 L7.7 77.2 C7.9 76.3 8.6 75.7 9.5 75.6 L142.5 61.4 Z"
        fill={palette.yellow}
        {...outline}
      />
      <Path d="M142.5 44 H150.5 M142.5 53 H150.5" {...outline} />
      {/* Cab. */}
      <Path
        d="M150.5 80 V30 C150.5 27.2 152.7 25 155.5 25 H183.5 C186.2 25 188.6 26.4 189.9 28.8 L199.4 45.8 L207.6 48.2 C210.9 49.2 213 52 213 55.4 V76 C213 78.2 211.2 80 209 80 Z"
        fill={palette.yellow}
        {...outline}
      />
      <Rect
        x={164}
        y={19.5}
        width={11}
        height={5.5}
        rx={2.2}
        fill={palette.errorDark}
        {...outline}
      />
      <Path
        d="M157 31 H182.4 C183.8 31 185 31.7 185.7 32.9 L193.4 47 H157 Z"
        fill={palette.informationLight}
        {...outline}
      />
      {/* Driver. */}
      <Path
        d="M162.6 47 C163 43.1 166.1 41.6 170.2 41.6 C174.3 41.6 177.4 43.1 177.8 47 Z"
        fill={palette.park}
        {...outline}
      />
      <Circle cx={170.2} cy={37.8} r={5} fill={palette.yellow20} {...outline} />
      <Path
        d="M165.1 37.2 C165.1 34.1 167.4 32.2 170.3 32.2 C173.2 32.2 175.4 34.1 175.4 36.7 L170.5 35.3 Z"
        fill={palette.park}
        {...outline}
      />
      {/* Door, lamps and bumper. */}
      <Path d="M157 51.5 V73 M157 73 H185" {...outline} />
      <Rect x={160} y={54.5} width={7} height={2.2} rx={1.1} fill={palette.black} />
      <Path
        d="M207.5 55.5 H213 V61.5 H209 C208.2 61.5 207.5 60.8 207.5 60 Z"
        fill={palette.yellow20}
        {...outline}
      />
      <Rect
        x={203}
        y={73}
        width={12.5}
        height={6.5}
        rx={2.2}
        fill={palette.neutral4}
        {...outline}
      />
      {/* The carried car, resting on the plate. */}
      <G transform="translate(9.8 75.2) rotate(-6.09)">
        <Path
          d="M20 -10.5 C20 -16 22.4 -18.6 28 -19.6 L44 -22.2 L56.2 -33.6 C58.3 -35.5 60.9 -36.5 63.7 -36.5 H86.3 C89.5 -36.5 92.4 -35.1 94.3 -32.6 L101.8 -22.6 L108.7 -21 C112 -20.2 114 -17.6 114 -14.3 V-10.5 C114 -8.3 112.2 -6.5 110 -6.5 H24 C21.8 -6.5 20 -8.3 20 -10.5 Z"
          fill={palette.moss}
          {...outline}
        />
        <Path
          d="M49 -22.6 L58.8 -31.6 C60.1 -32.8 61.6 -33.4 63.4 -33.4 H71.5 V-22.6 Z"
          fill={palette.informationLight}
          {...outline}
        />
        <Path
          d="M75.5 -22.6 V-33.4 H85.9 C87.8 -33.4 89.5 -32.6 90.6 -31.1 L97.4 -22.6 Z"
          fill={palette.informationLight}
          {...outline}
        />
        <Path d="M73.5 -20 V-9.5" {...outline} />
        <Path
          d="M109.6 -18.4 H114 V-14.4 H111.3 C110.4 -14.4 109.6 -15.2 109.6 -16.1 Z"
          fill={palette.yellow20}
          {...outline}
        />
        <Rect x={20.4} y={-17.6} width={3.2} height={4.2} rx={0.8} fill={palette.errorDark} />
        <Wheel cx={37} cy={-7.2} r={7.2} />
        <Wheel cx={96} cy={-7.2} r={7.2} />
      </G>
      <Wheel cx={62} cy={86} r={9.5} />
      <Wheel cx={181} cy={86} r={9.5} />
    </Svg>
  );
}
