import { Circle, G, Path, Svg, SvgText, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

const paleGreen = '#C9F0CC';

// On a pale green blob, a waving figure with green curls and glasses in a yellow jumper, and
// below it the farewell "På gjensyn!" in black letters.
export function TerminationCompletedIllustration(props: SvgProps) {
  return (
    <Svg width={222} height={248} fill="none" testID="TerminationCompletedIllustration" {...props}>
      <Path
        fill={paleGreen}
        d="M111 8C160 6 206 34 210 84C214 132 184 178 128 184C72 190 18 166 12 116C6 66 50 10 111 8Z"
      />
      <G {...outline}>
        {/* The yellow jumper, the waving arm and the other arm at the side. */}
        <Path
          fill={illustrationColors.yellow}
          d="M78 124C78 108 92 100 111 100C130 100 144 108 144 124L148 176H74Z"
        />
        <Path fill={illustrationColors.yellow} d="M140 116L164 78L174 84L152 128Z" />
        <Path
          fill={illustrationColors.offWhite}
          d="M164 78C160 72 162 62 168 60C172 58 178 62 178 68L176 74C180 72 184 76 181 80L174 84Z"
        />
        <Path fill={illustrationColors.yellow} d="M80 122L68 166L78 170L90 130Z" />
        <Path d="M100 130V176M122 130V176" />
        {/* The face, the glasses and the smile. */}
        <Path
          fill={illustrationColors.offWhite}
          d="M111 52C125 52 134 62 134 76C134 90 125 100 111 100C97 100 88 90 88 76C88 62 97 52 111 52Z"
        />
        <Circle cx={102} cy={76} r={6} fill={illustrationColors.white} />
        <Circle cx={120} cy={76} r={6} fill={illustrationColors.white} />
        <Path d="M108 76H114M88 74H96M126 74H134M104 88C108 92 114 92 118 88" />
        <Circle cx={102} cy={76} r={1.4} fill={illustrationColors.ink} />
        <Circle cx={120} cy={76} r={1.4} fill={illustrationColors.ink} />
        {/* The green curls. */}
        <G fill={illustrationColors.green}>
          <Circle cx={92} cy={60} r={8} />
          <Circle cx={102} cy={50} r={9} />
          <Circle cx={116} cy={47} r={9} />
          <Circle cx={129} cy={54} r={8} />
          <Circle cx={135} cy={66} r={6} />
          <Circle cx={87} cy={70} r={5} />
        </G>
        {/* Two short strokes beside the waving hand. */}
        <Path d="M186 58L194 52M188 70L197 70" />
      </G>
      <SvgText
        x={111}
        y={230}
        fontSize={30}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
        fill={illustrationColors.ink}
      >
        På gjensyn!
      </SvgText>
    </Svg>
  );
}
