import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { TOAST_ERROR_DELAY, type SheetToast } from './sheetTypes';

/** Where the toast layer stands: risen over the sheet's bottom, or waiting below the screen. */
export const TOAST_RAISED = -150;
export const TOAST_LOWERED = 100;
const EMPTY_TOAST: SheetToast = { message: '' };

function springTo(value: Animated.Value, toValue: number, delay = 0) {
  // A browser has no native driver: its springs run on the page's own thread.
  return Animated.spring(value, { toValue, delay, useNativeDriver: Platform.OS !== 'web' });
}

/**
 * The draggable sheet's error toast: its message and the offset of the layer that carries it,
 * which rises in on `showToastError` and sinks again `delay` ms after it has risen.
 */
export function useSheetToast() {
  const [toast, setToast] = useState<SheetToast>(EMPTY_TOAST);
  const toastOffset = useRef(new Animated.Value(TOAST_LOWERED)).current;
  const toastAnimation = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const showToastError = useCallback(
    (next: SheetToast, delay = TOAST_ERROR_DELAY) => {
      toastAnimation.current?.stop();
      setToast(next);
      return new Promise<void>((resolve) => {
        const rise = springTo(toastOffset, TOAST_RAISED);
        toastAnimation.current = rise;
        rise.start(({ finished }) => {
          // A toast hidden or replaced while rising is not sent back down from here.
          if (finished) {
            const sink = springTo(toastOffset, TOAST_LOWERED, delay);
            toastAnimation.current = sink;
            sink.start();
          }
          resolve();
        });
      });
    },
    [toastOffset],
  );

  const hideToastError = useCallback(() => {
    toastAnimation.current?.stop();
    toastAnimation.current = undefined;
    setToast(EMPTY_TOAST);
    toastOffset.setValue(TOAST_LOWERED);
  }, [toastOffset]);

  useEffect(() => () => toastAnimation.current?.stop(), []);

  return { toast, toastOffset, showToastError, hideToastError };
}
