import type { SvgProps } from '@/kit';

import { ErrorType } from '../errorViews/ErrorType';
import { CrossroadsIllustration } from './CrossroadsIllustration';
import { NoDataIllustration } from './NoDataIllustration';
import { NoResultIllustration } from './NoResultIllustration';

export type IllustrationProps = SvgProps & {
  // Any text is accepted: a kind the view does not know gets the no-data drawing.
  type?: ErrorType | string;
};

/** The drawing of an error view by its kind. */
export function Illustration({ type, ...props }: IllustrationProps) {
  if (type === ErrorType.NotFound) return <CrossroadsIllustration {...props} />;
  if (type === ErrorType.NoResult) return <NoResultIllustration {...props} />;
  return <NoDataIllustration {...props} />;
}
