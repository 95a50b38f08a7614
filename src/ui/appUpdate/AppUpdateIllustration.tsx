/*
 * Draws the update sheet's picture as one flat list of vector paths, with no state and no logic.
 * The coordinates are absolute within a surface of 221 by 220, so moving a figure means changing
 * the numbers of each of its paths. Later paths are painted over earlier ones, and that order
 * alone makes one part appear in front of another. Colours come from the constants below, several
 * of which are shared by unrelated parts of the picture.
 */
import { Path, Svg, type SvgProps } from '@/kit/drawing';
import { palette } from '@/kit/theme';

// The picture's own colours beside the kit's ink, white and park green.
const INK = palette.black;
/**
 * Fills both clouds. The fill has to be opaque: the sun's disc reaches from y 36 to y 68 and is
 * painted first, and the larger cloud hides its lower part.
 */
const CLOUD = palette.white;
/**
 * Fills the crown and the peak. The crown ends at y 88.5 and is painted after the head, which
 * starts at y 77, so it covers the top of the head.
 */
const CAP = palette.park;
/**
 * Shared by the sun and the pennant, so a change here recolours both. The pennant starts at x
 * 177.5, the right edge of a stick 3 wide drawn along x 176.
 */
const YELLOW = '#FFDB16';
/**
 * Used for the sweater and both sleeves, and for the two shoes as well.
 */
const SWEATER = '#D3EAC2';
/**
 * Fills the trousers alone; their top at y 150 lies under the sweater's hem at y 152, so no gap
 * shows at the waist.
 */
const TROUSERS = '#FFF4C2';
/**
 * Used for the head, ear and neck, and for both hands, including the finger that points.
 */
const SKIN = '#F7D9C4';
/**
 * Fills the two cheeks, the only filled shapes besides the eyes that have no ink outline. They are
 * centred at x 130.5 and 150.5, each 10 from the middle of the head at 140.5.
 */
const CHEEK = '#F4B6A0';

/**
 * A smiling figure in a cap who points to the left and holds up a yellow pennant, under two
 * clouds and a sun. 221 by 220; the caller's drawing properties apply on top.
 */
export function AppUpdateIllustration(props: SvgProps) {
  // The properties are spread last, so a caller's width, height or fill replaces the one given
  // here. The fill of "none" matters to paths that set no fill, such as the sun's rays, the folds
  // and the mouth: SVG would otherwise fill them with black. No viewBox is set here, so by the SVG
  // rules another width or height changes the surface without scaling the paths. Keep the order
  // when adding parts: the stick comes before the hand that closes round it, and both arms come
  // before the sweater that covers their shoulder ends.
  return (
    <Svg width={221} height={220} fill="none" {...props}>
      {/* The sun, half behind the larger cloud. */}
      <Path
        d="M80 31V24M94.5 37L99.5 32M65.5 37L60.5 32"
        stroke={INK}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Path
        d="M96 52C96 60.84 88.84 68 80 68C71.16 68 64 60.84 64 52C64 43.16 71.16 36 80 36C88.84 36 96 43.16 96 52Z"
        fill={YELLOW}
        stroke={INK}
        strokeWidth="2"
      />
      {/* Two clouds at the upper left. */}
      <Path
        d="M40 82C31.7 82 27.5 72.6 33.4 67.2C32.6 57.3 43.6 51.6 51 57.6C54.3 46.6 70.3 44.9 75.6 55.3C82.7 51.1 92.6 56 92.2 64.6C100.6 65.4 103.2 76.2 96 80.4C94.8 81.4 93.4 82 92 82H40Z"
        fill={CLOUD}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path
        d="M52 68C53.5 64.5 57 62.7 60.6 63.3"
        stroke={INK}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Path
        d="M15 40C10.2 40 8.6 33.4 13 31.5C13 25.6 19.7 22.7 23.8 26.6C26.6 20.9 35.5 21.4 37.3 27.6C42.2 26.4 46.1 31.4 43.6 35.6C46.2 37 45.4 40 42.7 40H15Z"
        fill={CLOUD}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      {/* The ground line and a few tufts of grass. */}
      <Path d="M20 208H201" stroke={INK} strokeWidth="2" strokeLinecap="round" />
      <Path
        d="M38 208C38 204 40 201 42 200M44 208C44 205 45.5 203 47 202M180 208C180 204.5 182 202 184 201M186 208C186 205.5 187 203.5 188.5 202.5"
        stroke={INK}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      {/* The pennant on its stick, behind the raised hand. */}
      <Path d="M176 104V34" stroke={INK} strokeWidth="3" strokeLinecap="round" />
      <Path
        d="M177.5 35L209 47.5L177.5 60V35Z"
        fill={YELLOW}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      {/* Trousers and shoes. */}
      <Path
        d="M124 150H158L156.5 198H143L140.5 162L138 198H124.5L124 150Z"
        fill={TROUSERS}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path d="M140.5 154V162M127 160H133" stroke={INK} strokeWidth="1.5" strokeLinecap="round" />
      <Path
        d="M124.5 198H138V205.5C138 206.9 136.9 208 135.5 208H115C113.2 208 112.5 205.6 114 204.6L124.5 198Z"
        fill={SWEATER}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path
        d="M143 198H156.5L167 204.6C168.5 205.6 167.8 208 166 208H145.5C144.1 208 143 206.9 143 205.5V198Z"
        fill={SWEATER}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path d="M119 205H128M152 205H162" stroke={INK} strokeWidth="1.5" strokeLinecap="round" />
      {/* The arm that points to the left. */}
      <Path
        d="M127 117L101 121.5C96.5 122.3 96.8 130 101.3 129.8L128 128Z"
        fill={SWEATER}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path
        d="M103 121.5C101 124 101 127.5 103 129.8"
        stroke={INK}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <Path
        d="M97.5 122.8L86 122.8C83.8 122.8 83.8 126.2 86 126.2H93"
        stroke={INK}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={SKIN}
      />
      <Path
        d="M98.5 122.5C94.5 122.5 92 124.5 92 127C92 129.5 94.5 131 98.5 130.5Z"
        fill={SKIN}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      {/* The raised arm holding the stick, behind the sweater's shoulder. */}
      <Path
        d="M153 113L170.5 87C172.6 83.9 178.6 86.9 177 90.3L155.8 124"
        fill={SWEATER}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path
        d="M170 88.5C172 90.5 175 91.3 177.5 90.5"
        stroke={INK}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <Path
        d="M171 80.5C171 77.5 173.5 75.5 176 75.5C178.5 75.5 181 77.5 181 80.5V84C181 86.5 179 88 176.5 88C173.5 88 171 86.5 171 84V80.5Z"
        fill={SKIN}
        stroke={INK}
        strokeWidth="2"
      />
      <Path d="M173 79.5H179M173 83H179" stroke={INK} strokeWidth="1.2" strokeLinecap="round" />
      {/* The sweater. */}
      <Path
        d="M126 117C126 112 130 109.5 135 109.5H146C151 109.5 155 112 155 117L158 152H123L126 117Z"
        fill={SWEATER}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path d="M124 144H157.5" stroke={INK} strokeWidth="1.5" />
      <Path d="M130 128V143M151 128V143" stroke={INK} strokeWidth="1.5" strokeLinecap="round" />
      {/* Neck, head and cap. */}
      <Path
        d="M136 104.5H145V110.5C145 111.5 143 113.5 140.5 113.5C138 113.5 136 111.5 136 110.5V104.5Z"
        fill={SKIN}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path
        d="M134.5 109.5C136.5 113.5 144.5 113.5 146.5 109.5"
        stroke={INK}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <Path
        d="M125.5 91.5C125.5 83.5 132 77 140.5 77C149 77 155.5 83.5 155.5 91.5C155.5 99.8 149 106.5 140.5 106.5C132 106.5 125.5 99.8 125.5 91.5Z"
        fill={SKIN}
        stroke={INK}
        strokeWidth="2"
      />
      <Path
        d="M126 92.5C123 92 121.8 95 122.8 97C123.8 99 126 99 127 98.5"
        fill={SKIN}
        stroke={INK}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Path
        d="M124.5 88.5C124.5 78.5 131.5 72 140.5 72C149.5 72 156.5 78.5 156.5 88.5H124.5Z"
        fill={CAP}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path
        d="M150 85.5H166C168.2 85.5 168.2 89.5 166 89.5H150"
        fill={CAP}
        stroke={INK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path d="M140.5 72V75" stroke={INK} strokeWidth="2" strokeLinecap="round" />
      <Path
        d="M137 94.5C137 95.6 136.3 96.5 135.5 96.5C134.7 96.5 134 95.6 134 94.5C134 93.4 134.7 92.5 135.5 92.5C136.3 92.5 137 93.4 137 94.5Z"
        fill={INK}
      />
      <Path
        d="M148 94.5C148 95.6 147.3 96.5 146.5 96.5C145.7 96.5 145 95.6 145 94.5C145 93.4 145.7 92.5 146.5 92.5C147.3 92.5 148 93.4 148 94.5Z"
        fill={INK}
      />
      <Path
        d="M134.5 100C137.5 103.5 143.5 103.5 146.5 100"
        stroke={INK}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Path
        d="M132 99.5C132 100.3 131.3 101 130.5 101C129.7 101 129 100.3 129 99.5C129 98.7 129.7 98 130.5 98C131.3 98 132 98.7 132 99.5Z"
        fill={CHEEK}
      />
      <Path
        d="M152 99.5C152 100.3 151.3 101 150.5 101C149.7 101 149 100.3 149 99.5C149 98.7 149.7 98 150.5 98C151.3 98 152 98.7 152 99.5Z"
        fill={CHEEK}
      />
    </Svg>
  );
}
