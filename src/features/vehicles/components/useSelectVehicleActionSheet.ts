import { useCallback } from 'react';

import { t } from '@/i18n';
import { useActionSheet } from '@/kit';

/** The chooser's add-vehicle entry, taken once when the app loads. */
export const ADD_CAR = t('generic.add');

// A blank entry between the plates and the add entry; choosing it chooses nothing.
const BLANK_ENTRY = ' ';

/** The chooser's entries, in order, and the index of its cancel entry (the last). */
export function vehicleChooserEntries(
  plates: readonly string[],
  cancelLabel: string,
  showAdd: boolean,
): { options: string[]; cancelButtonIndex: number } {
  const options = [...plates, BLANK_ENTRY, showAdd ? ADD_CAR : '', cancelLabel].filter(
    (entry) => entry !== '',
  );
  return { options, cancelButtonIndex: options.length - 1 };
}

/**
 * Lets the member choose one of the plates, or add a vehicle: yields the chosen entry's text,
 * or null when the member cancels, dismisses the sheet or chooses the blank entry.
 */
export function useSelectVehicleActionSheet(
  plates: readonly string[],
  cancelLabel: string = t('generic.cancel'),
  title: string = t('vehicle.vehicleToBook'),
  showAdd = true,
): () => Promise<string | null> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        const { options, cancelButtonIndex } = vehicleChooserEntries(plates, cancelLabel, showAdd);
        showActionSheetWithOptions({ options, cancelButtonIndex, title }, (index) => {
          const chosen = index === undefined || index === cancelButtonIndex ? null : options[index];
          resolve(chosen === undefined || chosen === null || chosen.trim() === '' ? null : chosen);
        });
      }),
    [cancelLabel, plates, showActionSheetWithOptions, showAdd, title],
  );
}
