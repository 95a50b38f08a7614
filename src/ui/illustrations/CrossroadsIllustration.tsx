/*
 * Draws a static scene from fixed coordinates, with the caller's props spread last on the canvas
 * so that they override the default size and test id. Two nested groups do the shared work: the
 * outer one cuts the picture to a clip shape defined at the end, the inner one passes the outline
 * props to the shapes. Within it, order means depth: the post lies under its signs, and the arms
 * lie under the torso, which hides their shoulder ends.
 */
import { ClipPath, Defs, G, Path, Svg, type SvgProps } from '@/kit';

import { illustrationColors, outline } from './illustrationStyle';

/**
 * Used both as the id of the clip shape and in the url(#...) reference, so the two can't drift
 * apart. SVG finds ids by name, hence a name of its own for this drawing; a second copy of the
 * picture repeats the id but defines the same shape.
 */
const CLIP_ID = 'crossroadsIllustrationClip';

// A person with hands on hips looks up at a signpost whose signs point both ways.
export function CrossroadsIllustration(props: SvgProps) {
  // The signs meet on the post's centre, x 120: those pointing left end at 120.5, those pointing
  // right start at 119.5, so moving the post means moving all four. The head is drawn upright and
  // tipped back by rotate(-16 48 52), whose pivot lies at the neck, so the head stays attached.
  // The eye, drawn at (55, 38), ends up near (50.9, 36.6). The clip covers x 0.9 to 160.5 and y
  // 0.2 to 145.8; only its geometry counts, not its fill.
  return (
    <Svg width={161} height={146} fill="none" testID="CrossroadsIllustration" {...props}>
      <G clipPath={`url(#${CLIP_ID})`}>
        <G {...outline}>
          <Path d="M4 141.5H157" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M117.5 9.5C117.5 8 118.5 7 120 7C121.5 7 122.5 8 122.5 9.5V141.5H117.5Z"
          />
          <Path fill={illustrationColors.yellow} d="M120.5 13H93L86 20L93 27H120.5Z" />
          <Path d="M94 20H115M98.5 16.5L95 20L98.5 23.5" />
          <Path fill={illustrationColors.yellow} d="M119.5 32H148L155 39L148 46H119.5Z" />
          <Path d="M125 39H147M143.5 35.5L147 39L143.5 42.5" />
          <Path fill={illustrationColors.yellow} d="M120.5 52H97L90 59L97 66H120.5Z" />
          <Path d="M98 59H115M102.5 55.5L99 59L102.5 62.5" />
          <Path fill={illustrationColors.yellow} d="M119.5 71H143L150 78L143 85H119.5Z" />
          <Path d="M125 78H142M138.5 74.5L142 78L138.5 81.5" />
          <Path fill={illustrationColors.green} d="M33 94L31 136H44L47.5 104L51 136H64L62 94Z" />
          <Path d="M47.5 104V100" />
          <Path
            fill={illustrationColors.darkGreen}
            d="M31 135.5H44.5C45.5 135.5 46 136.5 46 137.5V141.5H26.5C26.5 138.5 28.5 135.5 31 135.5Z"
          />
          <Path
            fill={illustrationColors.darkGreen}
            d="M50.5 135.5H64C66.5 135.5 68.5 138.5 68.5 141.5H49V137.5C49 136.5 49.5 135.5 50.5 135.5Z"
          />
          <Path fill={illustrationColors.paleYellow} d="M43.5 50H52.5V58H43.5Z" />
          <Path
            fill={illustrationColors.paleBlue}
            d="M36 57C31 60 25 67 22 74C21 76.5 22 78.5 24 79.5L35 92L39 88L29.5 76.5L36 68Z"
          />
          <Path
            fill={illustrationColors.paleBlue}
            d="M59 57C64 60 70 67 73 74C74 76.5 73 78.5 71 79.5L60 92L56 88L65.5 76.5L59 68Z"
          />
          <Path
            fill={illustrationColors.paleBlue}
            d="M39 55.5C34.5 56.5 32 60 32 65L33 95H62L63 65C63 60 60.5 56.5 56 55.5C53 58.5 42 58.5 39 55.5Z"
          />
          <Path d="M33.5 90.5L37.5 86.5M61.5 90.5L57.5 86.5M33 88H62" />
          <Path
            fill={illustrationColors.paleYellow}
            strokeWidth="1.5"
            d="M34.5 86C31.5 86.5 30 89.5 31 92.5C32 95 35 96 37.5 94.5L40 92C40.5 90.5 39.5 88 37.5 87Z"
          />
          <Path strokeWidth="1.5" d="M32.5 88.5L35.5 90.5M31.5 91L34.5 92.5M33 93.8L35.5 94.5" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M34.5 86C31.5 86.5 30 89.5 31 92.5C32 95 35 96 37.5 94.5L40 92C40.5 90.5 39.5 88 37.5 87Z"
          />
          <Path d="M32.5 88.5L35.5 90.5M31.5 91L34.5 92.5M33 93.8L35.5 94.5" />
          <Path
            fill={illustrationColors.paleYellow}
            d="M60.5 86C63.5 86.5 65 89.5 64 92.5C63 95 60 96 57.5 94.5L55 92C54.5 90.5 55.5 88 57.5 87Z"
          />
          <G transform="rotate(-16 48 52)">
            <Path
              fill={illustrationColors.paleYellow}
              d="M44 32C50 28 59 30 61 37C63 43.5 59.5 50.5 53 52.5C46.5 54.5 40 51 38.5 44.5C37.5 39.5 40 34.5 44 32Z"
            />
            <Path
              fill={illustrationColors.darkGreen}
              d="M38.5 46C35 40.5 36.5 32.5 42.5 29C48 25.5 55.5 26.5 58.5 31C55 32.5 50.5 33.5 47.5 33C47 36.5 45.5 39.5 43 41C43 43.5 42 45.5 38.5 46Z"
            />
            <Path d="M43 44.5C42 43 42.5 41.5 44 41.5" />
            <Path
              fill={illustrationColors.ink}
              d="M55 37C55.6 37 56 37.4 56 38C56 38.6 55.6 39 55 39C54.4 39 54 38.6 54 38C54 37.4 54.4 37 55 37Z"
            />
            <Path d="M61.3 40C62.5 41.5 62.3 43 61 43.5M55.5 47.5C57 47.8 58.5 47.3 59.3 46.3" />
          </G>
        </G>
      </G>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Path fill={illustrationColors.white} d="M0.9 0.2h159.6v145.6H0.9z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
