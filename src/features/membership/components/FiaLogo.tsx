import { memo } from 'react';

import { Circle, G, Path, Rect, Svg, palette, type SvgProps } from '@/kit';

const INK = '#1a1a1a';

// The toothed wheel: twelve teeth around the rim, as one path in the 75-by-48 units.
const TEETH = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  const x = 37.5 + Math.cos(angle) * 21;
  const y = 24 + Math.sin(angle) * 21;
  return `M${(x - 2).toFixed(2)} ${(y - 2).toFixed(2)}h4v4h-4z`;
}).join(' ');

// The letters F, I and A across the globe.
const LETTER_F = 'M20 17h9v3h-5.5v2.5h5v3h-5v5.5H20z';
const LETTER_I = 'M34 20h3.5v11H34z';
const LETTER_A = 'M45 17h4l5.5 14h-3.8l-1-2.8h-5.4l-1 2.8h-3.8zM47 21.4l-1.6 4.4h3.2z';

function FiaLogoDrawing(props: SvgProps) {
  return (
    <Svg width={75} height={48} {...props}>
      <Rect x={0} y={0} width={75} height={48} fill={palette.white} />
      <G>
        <Path d={TEETH} fill={INK} />
        <Circle cx={37.5} cy={24} r={20} fill={INK} />
        <Circle cx={37.5} cy={24} r={17} fill={palette.white} />
        <Path
          d="M20.5 24h34M37.5 7v34M25 12.5c8 4 17 4 25 0M25 35.5c8-4 17-4 25 0"
          stroke={INK}
          strokeWidth={0.8}
          fill="none"
        />
        <Path d={LETTER_F} fill={INK} />
        <Path d={LETTER_I} fill={INK} />
        <Circle cx={35.75} cy={17.5} r={1.8} fill={INK} />
        <Path d={LETTER_A} fill={INK} />
      </G>
    </Svg>
  );
}

/** The emblem of the international automobile federation. */
export const FiaLogo = memo(FiaLogoDrawing);
