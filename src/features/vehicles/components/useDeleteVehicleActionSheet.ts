/*
 * Wraps the callback-style action sheet in a promise, so a caller can await the member's answer.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';
import { useActionSheet } from '@/kit';

/**
 * Both indices must match the order of the options array below.
 */
const DELETE_INDEX = 0;
const CANCEL_INDEX = 1;

/** Asks whether to delete the vehicle; yields true only when the member chooses "Slett". */
export function useDeleteVehicleActionSheet(): () => Promise<boolean> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // A dismissal without an index resolves to false, like cancel.
        showActionSheetWithOptions(
          {
            title: t('vehicle.deleteConfirmation'),
            options: [t('generic.delete'), t('generic.cancel')],
            destructiveButtonIndex: DELETE_INDEX,
            cancelButtonIndex: CANCEL_INDEX,
          },
          (index) => resolve(index === DELETE_INDEX),
        );
      }),
    [showActionSheetWithOptions],
  );
}
