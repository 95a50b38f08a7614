import { G, Path, Svg } from '@/kit';
import { illustrationColors as c, outline } from '@/ui/illustrations';

const SKIN = '#F6D3B8';

/** A hand that has just let a paper plane go along a looping line, with a heart, 161 × 160. */
export function RequestSentIllustration() {
  return (
    <Svg width={161} height={160} fill="none" testID="RequestSentIllustration">
      <G {...outline}>
        {/* The plane's looping way up from the hand. */}
        <Path
          d="M44 108 C58 92 70 70 64 58 C58 46 42 56 50 68 C58 80 84 70 96 56 C104 46 112 36 120 30"
          strokeDasharray="4 5"
        />
        {/* The paper plane. */}
        <Path d="M114 34 L152 12 L136 52 L127 41 Z" fill={c.yellow} />
        <Path d="M152 12 L127 41 L124 53 L133 46" fill={c.paleYellow} />
        {/* The small heart. */}
        <Path
          d="M128 84 C128 79 134 77 137 81 C140 77 146 79 146 84 C146 90 137 95 137 95 C137 95 128 90 128 84 Z"
          fill={c.green}
        />
        {/* The open hand with its sleeve. */}
        <Path d="M4 150 L26 124 L44 140 L24 158 Z" fill={c.darkGreen} />
        <Path
          d="M28 126 L40 110 C42 107 46 107 48 110 L60 96 C63 93 67 95 66 99 L56 114 L72 104 C75 102 79 105 77 109 L62 124 L74 120 C77 119 79 123 77 126 L58 140 C52 144 46 144 42 140 Z"
          fill={SKIN}
        />
        <Path d="M48 110 L40 122 M56 114 L48 126" />
      </G>
    </Svg>
  );
}
