/*
 * Draws a car as a fixed set of SVG shapes in the shared vehicle colours. Later shapes cover
 * earlier ones, so the order matters: the body comes first, the windows and details lie on it, and
 * the wheels come last.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from '@/kit';

import { vehicleColors as c, vehicleOutline } from './illustrationStyle';

/**
 * Built once and spread into the outlined shapes, which keeps their strokes alike.
 */
const line = vehicleOutline(c.carInk);

/**
 * Only the horizontal centre varies. With centre 62 and radius 11 the tyre spans 51 to 73
 * vertically, across the body's lower edge at 60.5.
 */
function Wheel({ cx }: { cx: number }) {
  return (
    <>
      <Circle cx={cx} cy={62} r={11} fill={c.dark} {...line} />
      <Circle cx={cx} cy={62} r={4.5} fill={c.body} {...line} />
    </>
  );
}

/** A small car seen from the side, facing right, 102 × 76. */
export function CarIllustration(props: SvgProps) {
  // The caller's props are spread last, so they can replace the default size and test id.
  return (
    <Svg width={102} height={76} fill="none" testID="CarIllustration" {...props}>
      <Path
        d="M6 55 C6 48 9 44.5 16 43 L30 40 L44.5 22.3 C47 19.3 50.5 17.5 54.5 17.5 H73.5 C77.6 17.5 81.2 19.6 83.2 23.1 L91.8 38.6 C96.2 40.2 98 43.2 98 48 V55.5 C98 58.5 96 60.5 93 60.5 H11.5 C8.5 60.5 6 58.2 6 55 Z"
        fill={c.body}
        {...line}
      />
      <Path
        d="M35.5 40 L47.7 25.4 C49.2 23.6 51.2 22.5 53.6 22.5 H62 V40 Z"
        fill={c.glass}
        {...line}
      />
      <Path
        d="M66 40 V22.5 H73.3 C75.7 22.5 77.8 23.8 79 25.9 L86.6 40 Z"
        fill={c.glass}
        {...line}
      />
      <Path d="M64 43.5 V58" {...line} />
      <Rect x={67} y={45.5} width={6} height={2.2} rx={1.1} fill={c.dark} />
      <Rect x={52} y={45.5} width={6} height={2.2} rx={1.1} fill={c.dark} />
      <Path d="M92.5 45 H97.6 V50.5 H94 C93 50.5 92.5 49.8 92.5 49 Z" fill={c.yellow} {...line} />
      <Rect x={6.4} y={46} width={3.6} height={5.5} rx={1} fill={c.yellow} {...line} />
      <Wheel cx={27} />
      <Wheel cx={78} />
    </Svg>
  );
}
