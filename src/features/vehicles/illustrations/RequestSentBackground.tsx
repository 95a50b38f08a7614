/*
 * Paints a single closed path with a fill and no outline; it takes no props, so its size and
 * colour are fixed here.
 */
import { Path, Svg } from '@/kit';

const PALE_GREEN = '#D3EAC2';

/** The pale green blob behind the sent request's drawing, 222 × 193. */
export function RequestSentBackground() {
  return (
    <Svg width={222} height={193} fill="none" testID="RequestSentBackground">
      <Path
        d="M112 6 C150 2 190 20 208 54 C224 84 218 118 202 146 C184 176 150 192 112 188 C80 185 58 178 34 160 C10 141 2 112 6 84 C10 54 30 30 58 16 C74 9 92 7 112 6 Z"
        fill={PALE_GREEN}
      />
    </Svg>
  );
}
