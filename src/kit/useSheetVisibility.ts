import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the draggable sheet is shown, with `open` and `close`; `onClose` is called each
 * time a shown sheet is hidden, never for one that was hidden already.
 */
export function useSheetVisibility(visible: boolean, onClose: (() => void) | undefined) {
  const [isVisible, setIsVisible] = useState(visible);
  // The visibility just before the last open() or close(); none at first.
  const previousVisibility = useRef<boolean | undefined>(undefined);
  const currentVisibility = useRef(visible);
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const setVisibility = useCallback((next: boolean) => {
    previousVisibility.current = currentVisibility.current;
    currentVisibility.current = next;
    setIsVisible(next);
  }, []);
  const open = useCallback(() => setVisibility(true), [setVisibility]);
  const close = useCallback(() => setVisibility(false), [setVisibility]);

  useEffect(() => {
    if (!isVisible && previousVisibility.current === true) {
      previousVisibility.current = false;
      onCloseRef.current?.();
    }
  }, [isVisible]);

  return { isVisible, open, close };
}
