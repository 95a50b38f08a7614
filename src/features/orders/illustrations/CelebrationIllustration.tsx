/*
 * Draws a static vector picture from absolute path coordinates on a 230 by 162 canvas. SVG paints
 * in document order, so the sequence of the paths decides what covers what: the ground line and
 * legs come first, the body then hides the inner ends of the legs, and the hair and face go over
 * the head. The group spreads the shared outline settings over its children, and each coloured
 * path adds a fill of its own. The component holds no state, and its output depends only on the
 * props it is given.
 */
import { G, Path, Svg, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

/**
 * Fills the hands, the head and the two small dots near the top. It is a local constant because
 * these shapes need a tone beside the ones taken from the shared illustration colours.
 */
const lightGreen = '#C9F0CC';

// A jubilant figure doing the splits with both arms raised, a small heart and festive strokes
// above it.
export function CelebrationIllustration(props: SvgProps) {
  // The caller's props are spread last, so a width of 115 replaces 230, and a testID or fill
  // passed in wins over the one here. The figure is mirrored about x = 115, which means a point
  // and its twin add up to 230: the left arm's 78 and 70 answer to 152 and 160 on the right. Move
  // both sides together when changing an arm, a hand or a leg.
  return (
    <Svg width={230} height={162} fill="none" testID="CelebrationIllustration" {...props}>
      <G {...outline}>
        <Path d="M20 156.5H210" />
        {/* The legs, stretched out to either side. */}
        <Path
          fill={illustrationColors.green}
          d="M104 118C88 124 66 132 40 138L42 150C70 147 96 141 114 134Z"
        />
        <Path
          fill={illustrationColors.green}
          d="M126 118C142 124 164 132 190 138L188 150C160 147 134 141 116 134Z"
        />
        <Path fill={illustrationColors.darkGreen} d="M40 137L28 141C24 143 24 150 28 151L43 150Z" />
        <Path
          fill={illustrationColors.darkGreen}
          d="M190 137L202 141C206 143 206 150 202 151L187 150Z"
        />
        {/* The body and the raised arms. */}
        <Path
          fill={illustrationColors.yellow}
          d="M98 80C98 72 106 66 115 66C124 66 132 72 132 80L134 124C128 130 102 130 96 124Z"
        />
        <Path fill={illustrationColors.yellow} d="M100 76L78 48L70 54L92 88Z" />
        <Path fill={illustrationColors.yellow} d="M130 76L152 48L160 54L138 88Z" />
        <Path fill={lightGreen} d="M70 54C66 52 64 46 67 43C70 40 76 41 78 48Z" />
        <Path fill={lightGreen} d="M160 54C164 52 166 46 163 43C160 40 154 41 152 48Z" />
        <Path d="M106 94C112 98 118 98 124 94M115 72V88" />
        {/* The head. */}
        <Path
          fill={lightGreen}
          d="M115 38C124 38 130 44 130 53C130 62 124 68 115 68C106 68 100 62 100 53C100 44 106 38 115 38Z"
        />
        <Path
          fill={illustrationColors.darkGreen}
          d="M101 50C101 42 108 36 116 36C124 36 130 42 130 48C124 46 116 46 110 50C106 52 103 52 101 50Z"
        />
        <Path d="M108 58C111 62 119 62 122 58" />
        <Path
          fill={illustrationColors.ink}
          d="M109 52.5C110 52.5 110.8 53.3 110.8 54.2C110.8 55.1 110 55.9 109 55.9C108 55.9 107.2 55.1 107.2 54.2C107.2 53.3 108 52.5 109 52.5ZM121 52.5C122 52.5 122.8 53.3 122.8 54.2C122.8 55.1 122 55.9 121 55.9C120 55.9 119.2 55.1 119.2 54.2C119.2 53.3 120 52.5 121 52.5Z"
        />
        {/* The heart. */}
        <Path
          fill={illustrationColors.yellow}
          d="M115 26C112 22 104 22 104 16C104 12 108 10 111 12C113 13 114 14 115 16C116 14 117 13 119 12C122 10 126 12 126 16C126 22 118 22 115 26Z"
        />
        {/* Festive strokes. */}
        <Path d="M60 30L54 22M48 44L38 40M62 16L60 6M170 30L176 22M182 44L192 40M168 16L170 6" />
        <Path
          fill={illustrationColors.green}
          d="M40 20L44 16L48 20L44 24ZM186 20L190 16L194 20L190 24Z"
        />
        <Path
          fill={lightGreen}
          d="M84 20C86 20 87.5 21.5 87.5 23.5C87.5 25.5 86 27 84 27C82 27 80.5 25.5 80.5 23.5C80.5 21.5 82 20 84 20ZM146 20C148 20 149.5 21.5 149.5 23.5C149.5 25.5 148 27 146 27C144 27 142.5 25.5 142.5 23.5C142.5 21.5 144 20 146 20Z"
        />
      </G>
    </Svg>
  );
}
