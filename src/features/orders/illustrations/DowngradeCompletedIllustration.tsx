import { Circle, G, Path, Rect, Svg, SvgText, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

const lightGreen = '#C9F0CC';
const paleGreen = '#EAF8EB';
const cream = '#FFF8DD';

// On a light green backdrop, a pale blob behind a smiling green-skinned figure with yellow
// hair in a cream jumper giving a thumbs-up, and below it "Dezudeskapet er endret!".
export function DowngradeCompletedIllustration(props: SvgProps) {
  return (
    <Svg width={375} height={256} fill="none" testID="DowngradeCompletedIllustration" {...props}>
      <Rect width={375} height={256} fill={lightGreen} />
      <Path
        fill={paleGreen}
        d="M188 14C232 12 270 40 272 90C274 136 244 178 190 182C136 186 100 156 100 104C100 52 140 16 188 14Z"
      />
      <G {...outline}>
        {/* The cream jumper, the arm at the side and the thumbs-up. */}
        <Path
          fill={cream}
          d="M150 140C150 122 166 112 188 112C210 112 226 122 226 140L230 190H146Z"
        />
        <Path fill={cream} d="M154 134L140 184L150 188L164 142Z" />
        <Path fill={cream} d="M222 134L246 112L254 120L232 148Z" />
        <Path
          fill={illustrationColors.green}
          d="M246 112C244 106 246 100 250 96L252 86C253 82 259 82 259 87L258 96C263 96 266 100 264 106L262 112C260 116 254 120 250 118Z"
        />
        <Path d="M176 146V190M200 146V190" />
        {/* The head, the yellow hair and the smile. */}
        <Path
          fill={illustrationColors.green}
          d="M188 62C203 62 212 73 212 88C212 103 203 112 188 112C173 112 164 103 164 88C164 73 173 62 188 62Z"
        />
        <Path
          fill={illustrationColors.yellow}
          d="M162 84C160 68 172 56 188 56C204 56 216 68 214 84C206 76 196 74 188 76C180 74 170 76 162 84Z"
        />
        <Path d="M178 98C183 104 193 104 198 98" />
        <Circle cx={180} cy={88} r={1.8} fill={illustrationColors.ink} />
        <Circle cx={196} cy={88} r={1.8} fill={illustrationColors.ink} />
        {/* Sparks beside the thumb. */}
        <Path d="M268 82L276 76M270 94L280 94M264 70L268 62" />
      </G>
      <SvgText
        x={187.5}
        y={232}
        fontSize={28}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
        fill={illustrationColors.ink}
      >
        Dezudeskapet er endret!
      </SvgText>
    </Svg>
  );
}
