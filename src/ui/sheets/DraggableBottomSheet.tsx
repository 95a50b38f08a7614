import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseButton, ErrorToast, palette, space, type ToastAction } from '@/kit';

export type SheetToast = { message: string; action?: ToastAction };

export type DraggableBottomSheetHandle = {
  open(): void;
  close(): void;
  /** Raises an error toast inside the sheet; it sinks again `delay` ms after it has risen. */
  showToastError(toast: SheetToast, delay?: number): Promise<void>;
  hideToastError(): void;
};

export type DraggableBottomSheetProps = {
  /** Whether the sheet starts shown; later changes are not followed. */
  visible?: boolean;
  /** Called each time a shown sheet is hidden. */
  onClose?: () => void;
  /** Space kept free above the sheet at the top of the screen. */
  marginTop?: number;
  children?: ReactNode;
  ref?: Ref<DraggableBottomSheetHandle>;
  testID?: string;
};

export const TOAST_ERROR_DELAY = 6000;
const TOAST_RAISED = -150;
const TOAST_LOWERED = 100;
const EMPTY_TOAST: SheetToast = { message: '' };
const WINDOW_HEIGHT = Dimensions.get('window').height;

function DragHandle() {
  return (
    <View style={styles.handleStrip}>
      <View style={styles.handleBar} />
    </View>
  );
}

function springTo(value: Animated.Value, toValue: number, delay = 0) {
  return Animated.spring(value, { toValue, delay, useNativeDriver: true });
}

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
  const [isVisible, setIsVisible] = useState(visible);
  // The visibility just before the last open() or close(); none at first.
  const previousVisibility = useRef<boolean | undefined>(undefined);
  const currentVisibility = useRef(visible);
  const onCloseRef = useRef(onClose);
  const [toast, setToast] = useState<SheetToast>(EMPTY_TOAST);
  const toastOffset = useRef(new Animated.Value(TOAST_LOWERED)).current;
  const toastAnimation = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const setVisibility = useCallback((next: boolean) => {
    previousVisibility.current = currentVisibility.current;
    currentVisibility.current = next;
    setIsVisible(next);
  }, []);
  const open = useCallback(() => setVisibility(true), [setVisibility]);
  const close = useCallback(() => setVisibility(false), [setVisibility]);

  useEffect(() => {
    if (!isVisible && previousVisibility.current === true) {
      previousVisibility.current = false;
      onCloseRef.current?.();
    }
  }, [isVisible]);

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
      <GestureHandlerRootView style={styles.root}>
        <GorhomBottomSheet
          index={0}
          enableDynamicSizing
          maxDynamicContentSize={Math.max(0, WINDOW_HEIGHT - marginTop)}
          enablePanDownToClose
          onClose={close}
          backdropComponent={renderBackdrop}
          handleComponent={DragHandle}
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
        {/* Over the sheet, whose bottom is the screen's: the toast waits below it and rises in. */}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.toastLayer, { transform: [{ translateY: toastOffset }] }]}
        >
          {toast.message ? (
            <ErrorToast message={toast.message} action={toast.action} style={styles.toast} />
          ) : null}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handleStrip: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handleBar: {
    alignSelf: 'center',
    width: 70,
    height: 6,
    borderRadius: 30,
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 0,
    backgroundColor: palette.neutral4,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.white,
    paddingRight: space.space16,
    zIndex: 1,
  },
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: space.space16,
  },
  toast: { width: '100%', maxWidth: 560 },
});
