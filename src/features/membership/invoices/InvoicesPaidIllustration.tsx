/*
 * Draws the picture shown in place of invoice cards when none is open, layering shapes from the
 * path table over a white square.
 */
import { forwardRef, memo } from 'react';

import { Circle, palette, Path, Rect, Svg, type SvgProps } from '@/kit';

import { invoicesPaidPaths as paths } from './invoicesPaidPaths';

const INK = '#1A1A1A';
const GREEN = '#5BB974';

// A cheerful figure giving a thumbs-up: every invoice is paid.
const Drawing = forwardRef<Svg, SvgProps>(function InvoicesPaidDrawing(props, ref) {
  // Shared by the filled shapes so their edges match; the smile sets its own stroke because it is
  // an open line without a fill.
  const outline = { stroke: INK, strokeWidth: 2, strokeLinejoin: 'round' as const };
  return (
    <Svg ref={ref} width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      <Rect width={160} height={160} fill={palette.white} />
      <Path d={paths.body} fill={palette.yellow20} {...outline} />
      <Path d={paths.head} fill={GREEN} {...outline} />
      <Path d={paths.hair} fill={palette.yellow} {...outline} />
      <Circle cx={70} cy={62} r={3} fill={INK} />
      <Circle cx={90} cy={62} r={3} fill={INK} />
      <Path d={paths.smile} stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Path d={paths.thumb} fill={GREEN} {...outline} />
    </Svg>
  );
});

/**
 * Rendered without props, the memoised drawing is skipped when its parent renders again.
 */
export const InvoicesPaidIllustration = memo(Drawing);
