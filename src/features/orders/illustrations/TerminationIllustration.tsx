import { Ellipse, G, Path, Svg, type SvgProps } from '@/kit';
import { illustrationColors, outline } from '@/ui/illustrations';

// A cheerful green-skinned figure leaping in a split with both arms raised, yellow shoes, and
// a small heart with three sparks above the hands, swept by curved motion strokes.
export function TerminationIllustration(props: SvgProps) {
  return (
    <Svg width={161} height={160} fill="none" testID="TerminationIllustration" {...props}>
      <Ellipse cx={80} cy={151} rx={52} ry={4} fill={illustrationColors.paleBlue} />
      <G {...outline}>
        {/* The legs, stretched out in the split, and the yellow shoes. */}
        <Path
          fill={illustrationColors.darkGreen}
          d="M72 96C60 104 44 111 26 116L29 126C49 123 66 116 80 106Z"
        />
        <Path
          fill={illustrationColors.darkGreen}
          d="M88 96C100 104 116 111 134 116L131 126C111 123 94 116 80 106Z"
        />
        <Path fill={illustrationColors.yellow} d="M26 115L14 117C9 119 9 127 14 128L30 126Z" />
        <Path
          fill={illustrationColors.yellow}
          d="M134 115L146 117C151 119 151 127 146 128L130 126Z"
        />
        {/* The jumper and the raised arms. */}
        <Path
          fill={illustrationColors.paleBlue}
          d="M66 72C66 66 72 62 80 62C88 62 94 66 94 72L96 100C90 106 70 106 64 100Z"
        />
        <Path fill={illustrationColors.paleBlue} d="M68 70L52 44L45 48L60 80Z" />
        <Path fill={illustrationColors.paleBlue} d="M92 70L108 44L115 48L100 80Z" />
        <Path fill={illustrationColors.green} d="M45 48C41 46 40 40 43 38C46 35 51 37 52 44Z" />
        <Path
          fill={illustrationColors.green}
          d="M115 48C119 46 120 40 117 38C114 35 109 37 108 44Z"
        />
        {/* The head, with dark hair and a wide smile. */}
        <Path
          fill={illustrationColors.green}
          d="M80 33C88 33 93 39 93 47C93 55 88 61 80 61C72 61 67 55 67 47C67 39 72 33 80 33Z"
        />
        <Path
          fill={illustrationColors.darkGreen}
          d="M66 45C66 37 72 31 80 31C88 31 94 37 94 43C88 41 80 41 74 44C71 46 68 47 66 45Z"
        />
        <Path d="M74 52C77 56 83 56 86 52" />
        <Path
          fill={illustrationColors.ink}
          d="M75 47.5C76 47.5 76.6 48.1 76.6 49C76.6 49.9 76 50.5 75 50.5C74 50.5 73.4 49.9 73.4 49C73.4 48.1 74 47.5 75 47.5ZM85 47.5C86 47.5 86.6 48.1 86.6 49C86.6 49.9 86 50.5 85 50.5C84 50.5 83.4 49.9 83.4 49C83.4 48.1 84 47.5 85 47.5Z"
        />
        {/* The heart and its three sparks. */}
        <Path
          fill={illustrationColors.yellow}
          d="M80 24C77 20 70 20 70 14C70 10 74 8 77 10C78 11 79 12 80 14C81 12 82 11 83 10C86 8 90 10 90 14C90 20 83 20 80 24Z"
        />
        <Path d="M80 4V0.5M68 8L65 5M92 8L95 5" />
        {/* Motion strokes around the leap. */}
        <Path d="M34 60C28 68 26 78 28 88M24 66C20 72 19 80 20 86M126 60C132 68 134 78 132 88M136 66C140 72 141 80 140 86" />
        <Path d="M40 134C56 140 104 140 120 134" />
      </G>
    </Svg>
  );
}
