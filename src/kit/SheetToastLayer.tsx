import { Animated } from 'react-native';

import { draggableSheetStyles as styles } from './sheetStyles';
import type { SheetToast } from './sheetTypes';
import { ErrorToast } from './ToastCard';

type SheetToastLayerProps = { toast: SheetToast; offset: Animated.Value };

/** Over the sheet, whose bottom is the screen's: the toast waits below it and rises in. */
export function SheetToastLayer({ toast, offset }: SheetToastLayerProps) {
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.toastLayer, { transform: [{ translateY: offset }] }]}
    >
      {toast.message ? (
        <ErrorToast message={toast.message} action={toast.action} style={styles.toast} />
      ) : null}
    </Animated.View>
  );
}
