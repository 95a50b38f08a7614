import { Animated, Modal, StyleSheet, View } from 'react-native';

import { SheetBackdrop } from './SheetBackdrop';
import { bottomSheetStyles, unselectable } from './sheetStyles';
import { BottomSheetColor, type BottomSheetProps } from './sheetTypes';
import { ToastHost } from './Toast';
import { useSheetSlide } from './useSheetSlide';

// The browser's form of the kit's bottom sheet, on the toolkit's own responder and
// animations, so that the web build carries no gesture or animation library: a modal sheet
// sized to its content, dismissed by a drag down, Escape or a tap on the backdrop, and only
// when `close` is given.
export function BottomSheet({
  isVisible,
  close,
  children,
  backgroundColor = BottomSheetColor.White,
  contentStyle,
  testID,
}: BottomSheetProps) {
  const { sheetMotion, backdropOpacity, panHandlers, onLayout } = useSheetSlide({
    isVisible,
    onDismiss: close,
  });

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={() => close?.()}
      testID={testID}
    >
      <View style={styles.root}>
        <SheetBackdrop opacity={backdropOpacity} onPress={close} />
        <Animated.View
          onLayout={onLayout}
          style={[styles.sheet, bottomSheetStyles.background, { backgroundColor }, sheetMotion]}
          {...panHandlers}
        >
          <View style={[bottomSheetStyles.handleStrip, unselectable]}>
            <View style={bottomSheetStyles.handle} />
          </View>
          <View style={[bottomSheetStyles.content, contentStyle]}>{children}</View>
        </Animated.View>
        {/* The modal covers the app's own toast host: toasts raised while it is open show here. */}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  sheet: { maxHeight: '100%' },
});
