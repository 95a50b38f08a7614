import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { DraggableBottomSheetHandle, DraggableBottomSheetProps } from './sheetTypes';

export {
  TOAST_ERROR_DELAY,
  type DraggableBottomSheetHandle,
  type DraggableBottomSheetProps,
  type SheetToast,
} from './sheetTypes';

// The sheet's code is fetched when the sheet is first opened, not when a screen that holds it
// is drawn; the first page of the web build does not carry it either.
const Surface = lazy(() =>
  import('./sheetSurfaces').then((m) => ({ default: m.DraggableBottomSheet })),
);

type Call = (sheet: DraggableBottomSheetHandle) => void;

export function DraggableBottomSheet({
  ref,
  visible = false,
  ...props
}: DraggableBottomSheetProps) {
  // A sheet opened before its code came starts shown once it comes.
  const [mounted, setMounted] = useState(visible);
  const [startShown, setStartShown] = useState(visible);
  const surface = useRef<DraggableBottomSheetHandle | null>(null);
  // What was asked of the sheet while its code was on its way.
  const waiting = useRef<Call[]>([]);

  const withSurface = useCallback((call: Call) => {
    if (surface.current) call(surface.current);
    else waiting.current.push(call);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (surface.current) surface.current.open();
        else {
          setStartShown(true);
          setMounted(true);
        }
      },
      close: () => {
        if (surface.current) surface.current.close();
        else setStartShown(false);
      },
      showToastError: (toast, delay) =>
        new Promise<void>((resolve) => {
          withSurface((sheet) => void sheet.showToastError(toast, delay).then(resolve));
        }),
      hideToastError: () => surface.current?.hideToastError(),
    }),
    [withSurface],
  );

  const attach = useCallback((sheet: DraggableBottomSheetHandle | null) => {
    surface.current = sheet;
    if (sheet) for (const call of waiting.current.splice(0)) call(sheet);
  }, []);

  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <Surface {...props} visible={startShown} ref={attach} />
    </Suspense>
  );
}
