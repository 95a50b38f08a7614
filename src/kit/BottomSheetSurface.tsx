import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { bottomSheetStyles } from './sheetStyles';
import { BottomSheetColor, type BottomSheetProps } from './sheetTypes';
import { ToastHost } from './Toast';

// The kit's bottom sheet: a modal sheet that sizes itself to its content, moves up with
// the keyboard and is dismissed by a swipe down, the back button or a tap on the backdrop.
export function BottomSheet({
  isVisible,
  close,
  children,
  backgroundColor = BottomSheetColor.White,
  contentStyle,
  testID,
}: BottomSheetProps) {
  const closable = !!close;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior={closable ? 'close' : 'none'}
      />
    ),
    [closable],
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={() => close?.()}
      testID={testID}
    >
      <GestureHandlerRootView style={styles.root}>
        <GorhomBottomSheet
          index={0}
          enableDynamicSizing
          enablePanDownToClose={closable}
          onClose={() => close?.()}
          backdropComponent={renderBackdrop}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          backgroundStyle={[bottomSheetStyles.background, { backgroundColor }]}
          handleIndicatorStyle={bottomSheetStyles.handle}
        >
          <BottomSheetView style={[bottomSheetStyles.content, contentStyle]}>
            {children}
          </BottomSheetView>
        </GorhomBottomSheet>
        {/* The modal covers the app's own toast host: toasts raised while it is open show here. */}
        <ToastHost />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
