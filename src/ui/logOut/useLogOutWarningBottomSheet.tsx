import { useCallback, useRef } from 'react';

import { useGlobalBottomSheet } from '../sheets';
import { LogOutWarningView } from './LogOutWarningView';

/** Opens the log-out question in the app-wide bottom sheet; the same function for life. */
export function useLogOutWarningBottomSheet(): () => void {
  const sheet = useGlobalBottomSheet();
  const latest = useRef(sheet);
  latest.current = sheet;
  return useCallback(() => {
    const { setBottomSheetContent, openBottomSheet, closeBottomSheet } = latest.current;
    if (!setBottomSheetContent || !openBottomSheet) return;
    setBottomSheetContent(<LogOutWarningView closeView={closeBottomSheet} />);
    openBottomSheet();
  }, []);
}
