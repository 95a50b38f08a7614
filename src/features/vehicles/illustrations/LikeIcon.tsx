/*
 * Draws both feedback thumbs from one set of shapes, so the two cannot drift apart.
 */
import { Circle, G, Path, Rect, Svg } from '@/kit';
import { illustrationColors as c, outline } from '@/ui/illustrations';

export const THUMB_WIDTH = 104;
export const THUMB_HEIGHT = 105;

/**
 * The middle of the drawing, (52, 52.5), serves the disc and the turn alike.
 */
const CENTRE_X = THUMB_WIDTH / 2;
const CENTRE_Y = THUMB_HEIGHT / 2;

/** A green thumb on a white disc, pointing up or, turned round, down. */
export function Thumb({ down = false, testID }: { down?: boolean; testID: string }) {
  // Down is a half turn, not a mirror image: the cuff at x 26 to 38 lands at x 66 to 78. The disc
  // stays outside the turned group.
  return (
    <Svg width={THUMB_WIDTH} height={THUMB_HEIGHT} fill="none" testID={testID}>
      <Circle cx={CENTRE_X} cy={CENTRE_Y} r={50} fill={c.white} />
      <G {...outline} transform={down ? `rotate(180 ${CENTRE_X} ${CENTRE_Y})` : undefined}>
        <Rect x={26} y={50} width={12} height={29} rx={2.5} fill={c.darkGreen} />
        <Path
          d="M42 51 L52 33 C54.5 28.5 61.5 29.5 61 35.5 L59.5 47 L72.5 47 C77.5 47 81 51 80 56 L76.5 73 C75.6 77 72.5 79.5 68.5 79.5 L42 79.5 Z"
          fill={c.green}
        />
        <Path d="M62 57.5 H78 M61 65 H77 M60 72.5 H75" />
      </G>
    </Svg>
  );
}

/** The thumbs-up of the feedback buttons, 104 × 105. */
export function LikeIcon() {
  return <Thumb testID="LikeIcon" />;
}
