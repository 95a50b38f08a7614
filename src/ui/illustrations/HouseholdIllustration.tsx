/*
 * Builds a scene from one reusable figure and a set of fixed shapes. The scene passes each figure
 * a centre, a height and a few widths and colours; the figure works out its joints from these,
 * measured up from a common ground line, and draws arms and legs through a helper for thick
 * outlined strokes. The rest, such as tree, car and string, has coordinates of its own and doesn't
 * follow a figure that is moved. Whatever is painted later covers what came before, both inside a
 * figure and in the whole scene.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, Svg, palette, type SvgProps } from '@/kit';

const INK = palette.black;
/**
 * The y on which the people stand. In SVG y grows downward, so heights are subtracted from it: a
 * height of 96 puts the top of the head at 32, a height of 46 at 82.
 */
const GROUND = 128;
/**
 * The "as const" keeps 'round' a literal type; as a plain string it wouldn't fit a line-join prop
 * that takes only certain words.
 */
const outline = { stroke: INK, strokeWidth: 1.2, strokeLinejoin: 'round' as const };

/**
 * Strokes the same path twice, dark and then coloured. The dark one is 2.4 wider, so 1.2 shows on
 * either side, the same as the outline width above; change both together. The coloured stroke must
 * come second or it would be hidden.
 */
function Limb({ d, width, color }: { d: string; width: number; color: string }) {
  return (
    <>
      <Path
        d={d}
        stroke={INK}
        strokeWidth={width + 2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

type PersonProps = {
  cx: number;
  /** From the soles to the top of the head. */
  height: number;
  headRadius: number;
  /**
   * Has to stay above 10: the torso's rounded corners take 5 from each side. At 11, the smallest
   * used here, a straight edge of 1 is left between them; below 10 that edge would run backwards.
   */
  shoulderWidth: number;
  top: string;
  bottom: string;
  hair: string;
  /**
   * Adds a shape behind the head that ends 1.4 head radii below its centre; the cap of hair on top
   * is drawn either way.
   */
  longHair?: boolean;
  /** Where the right hand holds something, in place of hanging down. */
  rightHand?: { x: number; y: number };
};

// One standing person, facing the viewer, built from its height and a few proportions.
function Person({
  cx,
  height,
  headRadius: r,
  shoulderWidth: w,
  top,
  bottom,
  hair,
  longHair,
  rightHand,
}: PersonProps) {
  const headTop = GROUND - height;
  const headY = headTop + r;
  // Two radii bring this to the chin, and 2 more leave room for the neck. For the tallest figure:
  // 32 + 19 + 2 = 53.
  const shoulderY = headTop + 2 * r + 2;
  // The hip sits 45% of the way from shoulder to ground, so body and legs scale with the height:
  // 53 + 75 * 0.45 = 86.75.
  const hipY = shoulderY + (GROUND - shoulderY) * 0.45;
  const legW = w * 0.3;
  // The floor of 3 keeps the arms of small figures visible: a width of 11 would give 2.2 and is
  // raised to 3, while 20 gives 4.
  const armW = Math.max(3, w * 0.2);
  const half = w / 2;
  // Moved in by half an arm, so that the outer edge of the coloured stroke lines up with the side
  // of the torso instead of sticking out.
  const leftShoulder = { x: cx - half + armW / 2, y: shoulderY + armW / 2 + 1 };
  const rightShoulder = { x: cx + half - armW / 2, y: shoulderY + armW / 2 + 1 };
  const handY = hipY + (GROUND - hipY) * 0.12;
  // "Right" is the viewer's right, the side of larger x. Without a given point the arm mirrors the
  // left one. The child's point (111, 108) belongs with the string, whose path starts at (111.5,
  // 108.5), so change them together.
  const right = rightHand ?? { x: cx + half + 1.5, y: handY };
  // Runs from the left hip up the side, round the shoulder, across and down to the right hip; Z
  // closes it along the hip line.
  const torso = `M${cx - half} ${hipY} V${shoulderY + 4} C${cx - half} ${shoulderY + 1.5} ${cx - half + 2} ${shoulderY} ${cx - half + 5} ${shoulderY} H${cx + half - 5} C${cx + half - 2} ${shoulderY} ${cx + half} ${shoulderY + 1.5} ${cx + half} ${shoulderY + 4} V${hipY} Z`;
  // Order matters here: long hair goes first to hang behind the body, the torso covers the upper
  // ends of arms and legs, and the head covers the top of the neck. The neck is 4 high for a gap
  // of 2, so it reaches 1 into the head and 1 into the torso and no slit shows.
  return (
    <G>
      {longHair ? (
        <Path
          d={`M${cx - r - 1.5} ${headY + r * 1.4} V${headY} C${cx - r - 1.5} ${headY - r - 2} ${cx + r + 1.5} ${headY - r - 2} ${cx + r + 1.5} ${headY} V${headY + r * 1.4} Z`}
          fill={hair}
          {...outline}
        />
      ) : null}
      <Limb d={`M${cx - legW * 0.6} ${hipY} V${GROUND - 2.5}`} width={legW} color={bottom} />
      <Limb d={`M${cx + legW * 0.6} ${hipY} V${GROUND - 2.5}`} width={legW} color={bottom} />
      <Ellipse cx={cx - legW * 0.6 - 1} cy={GROUND - 1.5} rx={legW * 0.75} ry={2} fill={INK} />
      <Ellipse cx={cx + legW * 0.6 + 1} cy={GROUND - 1.5} rx={legW * 0.75} ry={2} fill={INK} />
      <Limb
        d={`M${leftShoulder.x} ${leftShoulder.y} L${cx - half - 1.5} ${handY}`}
        width={armW}
        color={top}
      />
      <Limb
        d={`M${rightShoulder.x} ${rightShoulder.y} L${right.x} ${right.y}`}
        width={armW}
        color={top}
      />
      <Path d={torso} fill={top} {...outline} />
      <Path d={`M${cx - half} ${hipY} H${cx + half}`} stroke={bottom} strokeWidth={2.2} />
      <Circle
        cx={cx - half - 1.5}
        cy={handY + armW * 0.4}
        r={armW * 0.45}
        fill={palette.yellow20}
        {...outline}
      />
      <Circle
        cx={right.x}
        cy={right.y + armW * 0.2}
        r={armW * 0.45}
        fill={palette.yellow20}
        {...outline}
      />
      <Rect x={cx - r * 0.3} y={headY + r - 1} width={r * 0.6} height={4} fill={palette.yellow20} />
      <Circle cx={cx} cy={headY} r={r} fill={palette.yellow20} {...outline} />
      <Path
        d={`M${cx - r} ${headY} C${cx - r} ${headY - r * 1.25} ${cx + r} ${headY - r * 1.25} ${cx + r} ${headY} C${cx + r * 0.4} ${headY - r * 0.55} ${cx - r * 0.2} ${headY - r * 0.45} ${cx - r} ${headY} Z`}
        fill={hair}
        {...outline}
      />
      <Circle cx={cx - r * 0.35} cy={headY + r * 0.15} r={0.9} fill={INK} />
      <Circle cx={cx + r * 0.35} cy={headY + r * 0.15} r={0.9} fill={INK} />
      <Path
        d={`M${cx - r * 0.3} ${headY + r * 0.5} C${cx - r * 0.1} ${headY + r * 0.68} ${cx + r * 0.1} ${headY + r * 0.68} ${cx + r * 0.3} ${headY + r * 0.5}`}
        stroke={INK}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </G>
  );
}

// The tree's crown is drawn twice: outlined circles first, then the same circles without an
// outline over them, so that only the outer edge shows a line.
const CROWN = [
  { cx: 84, cy: 34, r: 25 },
  { cx: 62, cy: 48, r: 20 },
  { cx: 106, cy: 48, r: 21 },
  { cx: 84, cy: 58, r: 20 },
  { cx: 70, cy: 26, r: 14 },
  { cx: 99, cy: 24, r: 14 },
];

/** Four people of different heights in front of a tree; the smallest pulls a toy car. */
export function HouseholdIllustration(props: SvgProps) {
  // The second round of crown circles hides the inner half of each 2.4 wide edge, leaving 1.2
  // outside. Keys come from the centre, so two circles in the list must not share both cx and cy.
  return (
    <Svg width={148} height={137} fill="none" {...props}>
      <Defs>
        <ClipPath id="householdIllustrationClip">
          <Rect x={0.5} width={147} height={137} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#householdIllustrationClip)">
        <Path d="M0.5 127 C30 122 110 121 147.5 126 V137 H0.5 Z" fill={palette.dew} />
        <Path
          d="M79 120 V62 C79 60 80 59 81.5 59 H86.5 C88 59 89 60 89 62 V120 Z"
          fill={palette.warningDark}
          {...outline}
        />
        {CROWN.map((c) => (
          <Circle
            key={`edge-${c.cx}-${c.cy}`}
            {...c}
            fill={palette.moss}
            stroke={INK}
            strokeWidth={2.4}
          />
        ))}
        {CROWN.map((c) => (
          <Circle key={`fill-${c.cx}-${c.cy}`} {...c} fill={palette.moss} />
        ))}
        <Path
          d="M70 40 C72 36 76 34 80 34 M96 52 C99 50 102 50 105 52 M66 58 C68 56 71 55 74 56"
          stroke={palette.park}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
        <Person
          cx={22}
          height={96}
          headRadius={9.5}
          shoulderWidth={20}
          top={palette.park}
          bottom={INK}
          hair={INK}
        />
        <Person
          cx={48}
          height={88}
          headRadius={9}
          shoulderWidth={18}
          top={palette.yellow}
          bottom={palette.neutral6}
          hair={palette.warningDark}
          longHair
        />
        <Person
          cx={76}
          height={64}
          headRadius={8}
          shoulderWidth={14}
          top={palette.informationLight}
          bottom={palette.informationDark}
          hair={palette.yellow}
        />
        <Person
          cx={101}
          height={46}
          headRadius={7}
          shoulderWidth={11}
          top={palette.errorLight}
          bottom={palette.park}
          hair={INK}
          longHair
          rightHand={{ x: 111, y: 108 }}
        />
        {/* The toy car and its string. */}
        <Path
          d="M111.5 108.5 C118 114 121 118 124.5 119.5"
          stroke={INK}
          strokeWidth={0.9}
          strokeLinecap="round"
        />
        <Path
          d="M124 123.5 V119.8 C124 118.6 125 117.6 126.2 117.6 H129 L132 113.6 C132.6 112.8 133.5 112.4 134.5 112.4 H138.8 C139.9 112.4 140.8 112.9 141.4 113.8 L143.8 117.6 C145 117.8 145.8 118.8 145.8 120 V123.5 Z"
          fill={palette.errorDark}
          {...outline}
        />
        <Path d="M133.2 117.4 L135 115 H138.5 L140 117.4 Z" fill={palette.informationLight} />
        <Circle cx={128.5} cy={124.5} r={2.6} fill={INK} />
        <Circle cx={141} cy={124.5} r={2.6} fill={INK} />
      </G>
    </Svg>
  );
}
