import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseButton } from './IconButton';
import { SheetDragHandle } from './SheetDragHandle';
import { draggableSheetStyles as styles } from './sheetStyles';
import type { DraggableBottomSheetProps } from './sheetTypes';
import { SheetToastLayer } from './SheetToastLayer';
import { useSheetToast } from './useSheetToast';
import { useSheetVisibility } from './useSheetVisibility';

const WINDOW_HEIGHT = Dimensions.get('window').height;

// A sheet a screen places itself: a full-screen modal with the content at the bottom
// under a drag handle and a close icon. A swipe down, the back button or the icon closes it.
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

  useImperativeHandle(ref, () => ({ open, close, showToastError, hideToastError }), [
    open,
    close,
    showToastError,
    hideToastError,
  ]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior="none"
      />
    ),
    [],
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      presentationStyle="overFullScreen"
      statusBarTranslucent
      animationType="none"
      onRequestClose={close}
      testID={testID}
    >
      <GestureHandlerRootView style={phone.root}>
        <GorhomBottomSheet
          index={0}
          enableDynamicSizing
          maxDynamicContentSize={Math.max(0, WINDOW_HEIGHT - marginTop)}
          enablePanDownToClose
          onClose={close}
          backdropComponent={renderBackdrop}
          handleComponent={SheetDragHandle}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          backgroundStyle={styles.background}
        >
          <BottomSheetView>
            <View style={styles.closeRow}>
              <CloseButton onPress={close} />
            </View>
            {children}
          </BottomSheetView>
        </GorhomBottomSheet>
        <SheetToastLayer toast={toast} offset={toastOffset} />
      </GestureHandlerRootView>
    </Modal>
  );
}

const phone = StyleSheet.create({
  root: { flex: 1 },
});
