import { memo } from 'react';

import { Circle, Path, Svg, type SvgProps } from '@/kit';

const GREEN = '#5BB974';
const INK = '#1A1A1A';

// A green disc with a dark tick: the person is a member.
function Drawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill={GREEN} />
      <Path
        d="M4.5 8.2l2.3 2.3 4.7-4.9"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const MemberCheckIcon = memo(Drawing);
