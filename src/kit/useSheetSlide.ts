import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type LayoutChangeEvent } from 'react-native';

/** How long the sheet takes to rise in, and to leave after a drag down. */
export const SHEET_RISE_MS = 200;
export const SHEET_LEAVE_MS = 150;
/** The pan starts once the pointer has moved this far down. */
const DRAG_ACTIVATION = 8;
/** A drag released further down than this (or a third of the sheet, if that is less) closes. */
export const DRAG_DISMISS_DISTANCE = 120;
/** A flick down this fast (px/ms) closes the sheet however short it was. */
const FLICK_VELOCITY = 0.8;

/** Whether a drag released `travel` px down at `velocity` closes a sheet `height` px tall. */
export function dragDismisses(travel: number, velocity: number, height: number): boolean {
  const distance = height > 0 ? Math.min(height / 3, DRAG_DISMISS_DISTANCE) : DRAG_DISMISS_DISTANCE;
  return travel > distance || (velocity > FLICK_VELOCITY && travel > DRAG_ACTIVATION);
}

type SheetSlide = {
  isVisible: boolean;
  /** Called once a drag down has taken the sheet away; without it the sheet cannot be dragged. */
  onDismiss?: () => void;
};

/**
 * The browser's sheet motion on the toolkit's own responder and animations: the sheet rises
 * from below its own height as it is shown, the backdrop darkening with it, follows a drag
 * down, and leaves when the drag goes far or fast enough; otherwise it settles back.
 */
export function useSheetSlide({ isVisible, onDismiss }: SheetSlide) {
  // 0: below the screen, 1: in place.
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);
  const dismissible = !!onDismiss;
  // Bumped when a dismissal has been handed on: a sheet its owner keeps shown comes back.
  const [dismissals, setDismissals] = useState(0);

  useEffect(() => {
    if (!isVisible) return;
    drag.setValue(0);
    shown.setValue(0);
    const rise = Animated.timing(shown, {
      toValue: 1,
      duration: SHEET_RISE_MS,
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [isVisible, dismissals, drag, shown]);

  const panHandlers = useMemo(() => {
    const settle = () =>
      Animated.timing(drag, {
        toValue: 0,
        duration: SHEET_LEAVE_MS,
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, move) =>
        dismissible && move.dy > DRAG_ACTIVATION && move.dy > Math.abs(move.dx),
      onPanResponderMove: (_event, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_event, move) => {
        if (!dragDismisses(move.dy, move.vy, height.current)) {
          settle();
          return;
        }
        Animated.timing(shown, {
          toValue: 0,
          duration: SHEET_LEAVE_MS,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished) return;
          onDismissRef.current?.();
          setDismissals((n) => n + 1);
        });
      },
      // A scroll view inside the sheet, or a text selection, takes the pointer over.
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [dismissible, drag, shown]);

  const sheetMotion = useMemo(
    () => ({
      transform: [
        { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }) },
        { translateY: drag },
      ],
    }),
    [drag, shown],
  );
  const backdropOpacity = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    [shown],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  return { sheetMotion, backdropOpacity, panHandlers, onLayout };
}
