/*
 * Draws the picture from fixed coordinates, with one outline group around everything but the
 * background disc.
 */
import { Circle, G, Path, Svg } from '@/kit';
import { illustrationColors as c, outline } from '@/ui/illustrations';

/**
 * Shared by the face and the hand so that they match.
 */
const SKIN = '#F6D3B8';

/** A smiling person giving a thumbs up, 81 × 80. */
export function FeedbackGivenIllustration() {
  // There is no viewBox, so coordinates are in the drawing's own units: changing the width or
  // height crops or pads instead of scaling. The hair comes after the head because it must cover
  // its top.
  return (
    <Svg width={81} height={80} fill="none" testID="FeedbackGivenIllustration">
      <Circle cx={40.5} cy={40} r={39} fill={c.paleYellow} />
      <G {...outline}>
        {/* Body and head. */}
        <Path
          d="M14 76 C16 58 26 50 40 50 C54 50 64 58 66 72 C58 78 50 80 40 80 C30 80 22 79 14 76 Z"
          fill={c.green}
        />
        <Circle cx={40} cy={30} r={13} fill={SKIN} />
        <Path
          d="M27 27 C28 18 36 14 44 16 C50 18 54 22 53 28 C48 24 38 24 27 27 Z"
          fill={c.darkGreen}
        />
        <Circle cx={35} cy={30} r={0.8} fill={c.ink} />
        <Circle cx={45} cy={30} r={0.8} fill={c.ink} />
        <Path d="M35 35 C38 38.5 42 38.5 45 35" />
        {/* The raised hand, thumb up. */}
        <Path d="M58 58 L62 44" />
        <Path
          d="M58 46 L58 36 C58 33 62 33 62.5 36 L63 40 L68 40 C70.5 40 71.5 42 71 44 L69.5 50 C69 52 67.5 53 65.5 53 L58 53 Z"
          fill={SKIN}
        />
      </G>
    </Svg>
  );
}
