import { lazy, Suspense } from 'react';

import type { DraggableBottomSheetProps } from './sheetTypes';

export {
  TOAST_ERROR_DELAY,
  type DraggableBottomSheetHandle,
  type DraggableBottomSheetProps,
  type SheetToast,
} from './sheetTypes';

// Fetched as soon as a screen with a draggable sheet is drawn, so that it is there when the
// sheet opens; the first page of the web build does not carry it.
const Surface = lazy(() =>
  import('./sheetSurfaces').then((m) => ({ default: m.DraggableBottomSheet })),
);

export function DraggableBottomSheet(props: DraggableBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Surface {...props} />
    </Suspense>
  );
}
