import { useImperativeHandle } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton } from './IconButton';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetDragHandle } from './SheetDragHandle';
import { draggableSheetStyles as styles, unselectable } from './sheetStyles';
import type { DraggableBottomSheetProps } from './sheetTypes';
import { SheetToastLayer } from './SheetToastLayer';
import { useSheetSlide } from './useSheetSlide';
import { useSheetToast } from './useSheetToast';
import { useSheetVisibility } from './useSheetVisibility';

// The browser's form of the sheet a screen places itself, on the toolkit's own responder and
// animations: the content at the bottom of a modal under a drag handle and a close icon, at
// most the window's height less `marginTop`. A drag down, Escape or the icon closes it; a
// tap beside it does nothing.
export function DraggableBottomSheet({
  visible = false,
  onClose,
  marginTop = 0,
  children,
  ref,
  testID,
}: DraggableBottomSheetProps) {
  const { isVisible, open, close } = useSheetVisibility(visible, onClose);
  const { toast, toastOffset, showToastError, hideToastError } = useSheetToast();
  const { sheetMotion, backdropOpacity, panHandlers, onLayout } = useSheetSlide({
    isVisible,
    onDismiss: close,
  });
  const windowHeight = useWindowDimensions().height;

  useImperativeHandle(ref, () => ({ open, close, showToastError, hideToastError }), [
    open,
    close,
    showToastError,
    hideToastError,
  ]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      testID={testID}
    >
      <View style={web.root}>
        <SheetBackdrop opacity={backdropOpacity} />
        <Animated.View
          onLayout={onLayout}
          style={[
            styles.background,
            web.sheet,
            { maxHeight: Math.max(0, windowHeight - marginTop) },
            sheetMotion,
          ]}
          {...panHandlers}
        >
          <View style={unselectable}>
            <SheetDragHandle />
          </View>
          <View style={styles.closeRow}>
            <CloseButton onPress={close} />
          </View>
          {children}
        </Animated.View>
        <SheetToastLayer toast={toast} offset={toastOffset} />
      </View>
    </Modal>
  );
}

const web = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  sheet: { overflow: 'hidden' },
});
