/*
 * Draws a static picture as a stack of filled shapes, with no state, so the same props give the
 * same image. Sizes and test id are set before the caller's props are spread on the canvas, so a
 * caller's value wins. The outer group hands the shared outline props down to the shapes inside
 * it, while fill="none" on the canvas keeps the paths without a colour as bare lines. Later shapes
 * cover earlier ones, so the order of the elements is the depth of the picture: legs, body and
 * head first, then the car, then the arm that holds it.
 */
import { G, Path, Svg, type SvgProps } from '@/kit';

import { illustrationColors, outline } from './illustrationStyle';

// A person in an overall and a high-visibility vest strides along with a small car on the back.
export function CarryCarIllustration(props: SvgProps) {
  // The car is drawn level in its own coordinates, with wheel bottoms at y 45.6, and then placed
  // by the group's transform, which works from right to left: shift up by 45.6 so the wheels rest
  // on y 0, turn by -32 degrees, move to (40.8, 90). The left wheel's lowest point (16.8, 45.6)
  // becomes (16.8, 0), then about (14.2, -8.9), and lands near (55, 81.1). Swapping the steps
  // would move the pivot and lift the car off the back. The arm and hand come after this group
  // because the hand must cover the car's front corner, near (97, 31.6).
  return (
    <Svg width={142} height={158} fill="none" testID="CarryCarIllustration" {...props}>
      <G {...outline}>
        <Path d="M4 154.5H138" />
        <Path
          fill={illustrationColors.green}
          d="M58.8 85.2C54 96 50.4 106.8 48 116.4L30.6 140.4L41.4 147L60.6 122.4C64.8 112.8 70.8 102 75.6 92.4Z"
        />
        <Path
          fill={illustrationColors.darkGreen}
          d="M30 139.8L42.6 147.6L39.6 154.2H25.8C23.4 154.2 22.2 152.16 23.4 150Z"
        />
        <Path
          fill={illustrationColors.green}
          d="M69.6 87.6C76.8 97.2 84 105.6 88.8 115.2L91.8 144H104.4L102.6 112.8C97.2 100.8 88.8 90 82.2 81.6Z"
        />
        <Path
          fill={illustrationColors.darkGreen}
          d="M91.8 143.4H105C109.2 143.4 114 146.4 115.2 150.6L115.8 154.2H91.2Z"
        />
        <Path
          fill={illustrationColors.green}
          d="M54 84C63.6 67.2 81.6 52.8 100.8 44.4L115.2 60C103.2 72 93.6 86.4 86.4 100.8C75.6 103.2 61.2 96 54 84Z"
        />
        <Path
          fill={illustrationColors.yellow}
          d="M60 74.4C70.8 61.2 84 52.8 99.6 45.6L113.4 59.4C103.8 68.4 96 79.2 90 90C81.6 91.2 68.4 85.2 60 74.4Z"
        />
        <Path d="M75 61.2L90.6 87M85.2 54.6L100.2 78.6" />
        <Path fill={illustrationColors.paleBlue} d="M109.2 54L116.4 62.4L122.4 57.6L115.2 49.8Z" />
        <Path
          fill={illustrationColors.paleBlue}
          d="M124.8 48.6C131.4 48.6 136.2 53.4 136.2 60C136.2 66.6 131.4 71.4 124.8 71.4C118.2 71.4 113.4 66.6 113.4 60C113.4 53.4 118.2 48.6 124.8 48.6Z"
        />
        <Path
          fill={illustrationColors.darkGreen}
          d="M114.6 64.2C111.6 57.6 114 49.8 121.2 47.76C127.8 45.96 134.4 49.2 135.96 54.6C130.8 53.4 125.4 54 121.8 57C121.2 60.6 118.2 63.6 114.6 64.2Z"
        />
        <Path d="M118.2 60.6C117 59.4 117.36 57.6 118.8 57.36M135.96 61.2C137.76 62.4 137.4 64.32 135.6 64.8M128.4 68.4C130.2 68.76 132 68.16 132.96 67.2" />
        <Path
          fill={illustrationColors.ink}
          d="M130.8 58.2C131.52 58.2 132 58.68 132 59.4C132 60.12 131.52 60.6 130.8 60.6C130.08 60.6 129.6 60.12 129.6 59.4C129.6 58.68 130.08 58.2 130.8 58.2Z"
        />
        <G transform="translate(40.8 90) rotate(-32) translate(0 -45.6)">
          <Path
            fill={illustrationColors.darkGreen}
            d="M16.8 28.8C21.48 28.8 25.2 32.52 25.2 37.2C25.2 41.88 21.48 45.6 16.8 45.6C12.12 45.6 8.4 41.88 8.4 37.2C8.4 32.52 12.12 28.8 16.8 28.8Z"
          />
          <Path
            fill={illustrationColors.darkGreen}
            d="M61.2 28.8C65.88 28.8 69.6 32.52 69.6 37.2C69.6 41.88 65.88 45.6 61.2 45.6C56.52 45.6 52.8 41.88 52.8 37.2C52.8 32.52 56.52 28.8 61.2 28.8Z"
          />
          <Path
            fill={illustrationColors.offWhite}
            d="M16.8 33.6C18.84 33.6 20.4 35.16 20.4 37.2C20.4 39.24 18.84 40.8 16.8 40.8C14.76 40.8 13.2 39.24 13.2 37.2C13.2 35.16 14.76 33.6 16.8 33.6Z"
          />
          <Path
            fill={illustrationColors.offWhite}
            d="M61.2 33.6C63.24 33.6 64.8 35.16 64.8 37.2C64.8 39.24 63.24 40.8 61.2 40.8C59.16 40.8 57.6 39.24 57.6 37.2C57.6 35.16 59.16 33.6 61.2 33.6Z"
          />
          <Path
            fill={illustrationColors.paleYellow}
            d="M1.2 30C1.2 23.4 4.8 19.8 10.8 19.2L19.8 18L29.4 4.8C30.96 2.64 33.36 1.2 36 1.2H54.6C58.2 1.2 60.96 2.76 62.64 5.76L69 17.4L73.8 18.96C76.8 19.92 78.6 22.56 78.6 25.8V33C78.6 35.4 76.8 37.2 74.4 37.2H71.4C71.4 31.2 66.6 26.4 61.2 26.4C55.8 26.4 51 31.2 51 37.2H27C27 31.2 22.2 26.4 16.8 26.4C11.4 26.4 6.6 31.2 6.6 37.2H4.2C2.4 37.2 1.2 36 1.2 34.2Z"
          />
          <Path fill={illustrationColors.white} d="M32.4 6H43.8V17.4H24Z" />
          <Path
            fill={illustrationColors.white}
            d="M48 6H55.2C56.76 6 57.96 6.84 58.68 8.16L63.6 17.4H48Z"
          />
          <Path d="M45.84 17.4V34.8M43.2 22.2H39.6M2.4 24H6M73.8 22.8H77.4" />
        </G>
        <Path
          fill={illustrationColors.green}
          d="M102 51.6C105 43.8 108.6 36.6 111.6 30.6L119.4 34.2C117 41.4 114 49.2 111 57Z"
        />
        <Path
          fill={illustrationColors.green}
          d="M111 28.8C108 27 105 25.8 102.6 25.2L100.2 33C103.8 34.2 108 36 111.6 37.8C117.6 38.4 119.4 31.8 111 28.8Z"
        />
        <Path
          fill={illustrationColors.paleBlue}
          d="M97.2 22.2C100.2 20.4 103.8 21.6 104.4 24.6L105 30.6C105 33.6 102 35.4 99 34.2C96.6 33 94.8 30 94.8 27C94.8 24.96 95.76 23.16 97.2 22.2Z"
        />
        <Path d="M95.4 25.8L99 26.64M95.04 29.16L98.76 29.76M96.24 32.4L99.6 32.64" />
      </G>
    </Svg>
  );
}
