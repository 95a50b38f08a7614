import { lazy, Suspense, useEffect, useState } from 'react';

import type { BottomSheetProps } from './sheetTypes';

export { BottomSheetColor, type BottomSheetProps } from './sheetTypes';

// The first page of the web build carries no sheet code: it comes when a sheet first opens.
const Surface = lazy(() => import('./sheetSurfaces').then((m) => ({ default: m.BottomSheet })));

export function BottomSheet(props: BottomSheetProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  useEffect(() => {
    if (props.isVisible) setWanted(true);
  }, [props.isVisible]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Surface {...props} />
    </Suspense>
  );
}
