import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';

import { haptics } from '@/platform/haptics';
import { HapticImpact } from '@/platform/haptics/types';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  nextArmed,
  releaseOutcome,
  RESET_MS,
  RETURN_TO_REST_MS,
  SLIDE_OUT_MS,
} from './swipeToDelete';
import { useDeleteVehicleActionSheet } from './useDeleteVehicleActionSheet';

/** What a row's delete yields: whether it worked, and the toast text. */
export type DeleteResult = { success: boolean; message: string };

// Read once: a row slides out by the window's width at load.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** How a row's surface moves: its content sideways, and the delete icon's size. */
export type SwipeSurface = {
  moveTo(offset: number, durationMs: number): void;
  showArmed(armed: boolean): void;
};

/**
 * What a swipe row does with the finger's travel, whatever draws it: arming past the
 * threshold with a light tap, and on release either back to rest or out to the left with
 * the confirmation, the delete and its toast (a failure offers "Prøv igjen", asking nothing).
 */
export function useSwipeToDelete(onDelete: () => Promise<DeleteResult>, surface: SwipeSurface) {
  const armed = useRef(false);
  const confirm = useDeleteVehicleActionSheet();
  const { moveTo, showArmed } = surface;

  const reset = useCallback(() => {
    showArmed(false);
    armed.current = false;
    moveTo(0, RESET_MS);
  }, [moveTo, showArmed]);

  const deleteWithFeedback = useCallback(async () => {
    const result = await onDelete();
    if (result.success) {
      void showSuccessToast(result.message);
    } else {
      void showErrorToast(result.message, () => void deleteWithFeedback());
      reset();
    }
  }, [onDelete, reset]);

  const onMove = useCallback(
    (travel: number) => {
      const now = nextArmed(armed.current, travel);
      if (now === armed.current) return;
      armed.current = now;
      showArmed(now);
      haptics.impact(HapticImpact.Light).catch(() => undefined);
    },
    [showArmed],
  );

  const onRelease = useCallback(
    async (travel: number) => {
      if (releaseOutcome(travel) === 'rest') {
        moveTo(0, RETURN_TO_REST_MS);
        return;
      }
      moveTo(-WINDOW_WIDTH, SLIDE_OUT_MS);
      if (await confirm()) await deleteWithFeedback();
      else reset();
    },
    [confirm, deleteWithFeedback, moveTo, reset],
  );

  return { onMove, onRelease };
}
