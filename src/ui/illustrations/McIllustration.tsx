/*
 * Draws a static side view by layering shapes from back to front, with two helpers for the
 * repeated parts: one for rods and limbs, one for the wheels. Both wheels share a fixed height and
 * differ only in their x, while the frame, bodywork and rider use coordinates fitted to those
 * wheels by hand. The caller's props are spread last on the canvas and so override its size and
 * fill.
 */
import { Circle, Path, Rect, Svg, palette, type SvgProps } from '@/kit';

const INK = palette.black;
const outline = { stroke: INK, strokeWidth: 1.4, strokeLinejoin: 'round' as const };

// A limb drawn as a thick round stroke over a slightly thicker dark one, so that it gets
// the same thin outline as the flat shapes.
function Limb({ d, width, color }: { d: string; width: number; color: string }) {
  // The dark stroke is 2.8 wider and leaves 1.4 on either side, equal to the outline width above,
  // so the two numbers belong together. Neither path sets a fill: they rely on the canvas's
  // fill="none", since SVG would otherwise fill the inside of a bent limb such as the leg.
  return (
    <>
      <Path
        d={d}
        stroke={INK}
        strokeWidth={width + 2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

/**
 * The centre height is fixed: 102 plus the radius 21 puts the bottom of the tyre at 123, right on
 * the ground line at 123.5.
 */
function Wheel({ cx }: { cx: number }) {
  // The spokes reach 13 from the centre, just inside the rim of 13.5. The diagonals use 9.2
  // because 13 * 0.707 is about 9.2, which makes them as long as the straight ones. The hub comes
  // last and covers the point where they cross.
  return (
    <>
      <Circle cx={cx} cy={102} r={21} fill={INK} />
      <Circle cx={cx} cy={102} r={13.5} fill={palette.informationLight} {...outline} />
      <Path
        d={`M${cx - 13} 102 H${cx + 13} M${cx} 89 V115 M${cx - 9.2} 92.8 L${cx + 9.2} 111.2 M${cx + 9.2} 92.8 L${cx - 9.2} 111.2`}
        stroke={palette.neutral5}
        strokeWidth={1.2}
      />
      <Circle cx={cx} cy={102} r={4} fill={palette.yellow20} {...outline} />
    </>
  );
}

/** A helmeted rider on a touring motorcycle with a side case, facing right. */
export function McIllustration(props: SvgProps) {
  // The swing arm starts at (34, 102) and the fork at (127, 102), the two wheel centres, so moving
  // a wheel means editing these paths too. The fairing is painted after the fork and hides its
  // upper end; the case and the mudguard likewise lie over the tops of the wheels. The rider comes
  // last: the torso covers the start of the leg, the arm lies over the torso, and the glove at
  // (110.5, 47.5) caps the arm's end at (109.5, 47).
  return (
    <Svg width={161} height={125} fill="none" {...props}>
      <Path d="M4 123.5 H157" stroke={palette.neutral3} strokeWidth={1.4} strokeLinecap="round" />
      <Wheel cx={34} />
      <Wheel cx={127} />
      {/* Swing arm, exhaust and front fork. */}
      <Limb d="M34 102 L72 88" width={4} color={palette.neutral5} />
      <Limb d="M58 97 L26 90" width={4.5} color={palette.neutral4} />
      <Limb d="M127 102 L111 62" width={4} color={palette.neutral5} />
      {/* Engine. */}
      <Path
        d="M66 76 H94 C96 76 97.4 77.4 97.6 79.4 L99 95 C99.2 97 97.6 98.6 95.6 98.6 H72 C70 98.6 68.5 97.2 68.2 95.3 Z"
        fill={palette.neutral4}
        {...outline}
      />
      <Path d="M73 83 H92 M74 90 H93" {...outline} />
      {/* Side case. */}
      <Rect x={9} y={60} width={36} height={27} rx={5} fill={palette.yellow} {...outline} />
      <Path d="M9 70 H45" {...outline} />
      <Rect x={23} y={73.5} width={8} height={3.2} rx={1.4} fill={INK} />
      {/* Front mudguard, tank and fairing with screen. */}
      <Path
        d="M111 87 C113.5 79 121 75.5 128 75.5 C135.5 75.5 141.5 79.5 143.5 87 Z"
        fill={palette.moss}
        {...outline}
      />
      <Path
        d="M111.8 27.5 C115.8 25.8 120.2 26.8 122 30.5 L124.5 45 L111 49 Z"
        fill={palette.informationLight}
        {...outline}
      />
      <Path
        d="M64 66 L70 56.5 C80 52 96 50 108 50.5 L122.5 44.5 C129.5 48.5 133.5 56 132.8 66 L120.5 71.5 C111 79 101 80 92 78 H70 C66.5 78 64 75.3 64 72 Z"
        fill={palette.moss}
        {...outline}
      />
      <Circle cx={131} cy={58.5} r={3.6} fill={palette.yellow20} {...outline} />
      <Path d="M93 59 C101 57 110 57.5 117 60" {...outline} />
      {/* Seat. */}
      <Path
        d="M33 59.5 C40 54.5 56 54 68 56 L70 56.5 L66 64 H38 C34 64 31.8 62 33 59.5 Z"
        fill={INK}
      />
      {/* Rider: leg, body, arm, helmet. */}
      <Limb d="M58 56 L82 62 L78 84" width={11} color={palette.park} />
      <Path d="M71.5 81.5 H83.5 C86.5 81.5 89 83.8 89 86.8 V88 H71.5 Z" fill={INK} />
      <Path
        d="M50.5 58.5 C48.5 45 53.5 32.5 64 25.5 C69.5 22 77 22.4 81.6 26.7 C86.2 31 86.5 38.6 83 45 L74 60 C70 62.5 58 63 50.5 58.5 Z"
        fill={palette.yellow}
        {...outline}
      />
      <Path d="M55.5 50 L79 50" stroke={palette.neutral3} strokeWidth={2.6} />
      <Limb d="M76 32 L94 42.5 L109.5 47" width={8} color={palette.yellow} />
      <Circle cx={110.5} cy={47.5} r={4.4} fill={INK} />
      <Path
        d="M64.5 14.5 C64.5 6.5 70.8 1.5 78.5 1.5 C86.7 1.5 92.8 7.5 92.8 15.6 V20.3 C92.8 23.4 90.3 25.8 87.2 25.8 H71 C67.4 25.8 64.5 22.9 64.5 19.3 Z"
        fill={palette.yellow20}
        {...outline}
      />
      <Path
        d="M79.5 9.5 H92.2 C92.6 11.3 92.8 13.3 92.8 15.3 V17.5 H80.8 C79.4 17.5 78.3 16.4 78.3 15 V10.7 C78.3 10 78.8 9.5 79.5 9.5 Z"
        fill={palette.informationLight}
        {...outline}
      />
      <Path
        d="M66 7.5 C71 5 76 5 80 7"
        stroke={palette.moss}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
