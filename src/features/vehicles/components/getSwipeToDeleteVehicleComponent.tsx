import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon, IconSize, palette, radius, space } from '@/kit';
import { haptics } from '@/platform/haptics';
import { HapticImpact } from '@/platform/haptics/types';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  ICON_SCALE_ARMED,
  ICON_SCALE_AT_REST,
  nextArmed,
  releaseOutcome,
  RESET_MS,
  RETURN_TO_REST_MS,
  SLIDE_OUT_MS,
  SWIPE_ACTIVATION_OFFSET,
} from './swipeToDelete';
import { useDeleteVehicleActionSheet } from './useDeleteVehicleActionSheet';

/** What a row's delete yields: whether it worked, and the toast text. */
export type DeleteResult = { success: boolean; message: string };

// Read once: a row slides out by the window's width at load.
const WINDOW_WIDTH = Dimensions.get('window').width;

type SwipeToDeleteRowProps = {
  onDelete: () => Promise<DeleteResult>;
  isFirst: boolean;
  isLast: boolean;
  testID?: string;
  children: ReactNode;
};

function SwipeToDeleteRow({ onDelete, isFirst, isLast, testID, children }: SwipeToDeleteRowProps) {
  const offset = useSharedValue(0);
  const iconScale = useSharedValue(ICON_SCALE_AT_REST);
  const armed = useRef(false);
  const confirm = useDeleteVehicleActionSheet();

  const reset = useCallback(() => {
    iconScale.value = ICON_SCALE_AT_REST;
    armed.current = false;
    offset.value = withTiming(0, { duration: RESET_MS });
  }, [iconScale, offset]);

  const deleteWithFeedback = useCallback(async () => {
    const result = await onDelete();
    if (result.success) {
      void showSuccessToast(result.message);
    } else {
      void showErrorToast(result.message, () => void deleteWithFeedback());
      reset();
    }
  }, [onDelete, reset]);

  const onMove = useCallback(
    (travel: number) => {
      const now = nextArmed(armed.current, travel);
      if (now === armed.current) return;
      armed.current = now;
      iconScale.value = now ? ICON_SCALE_ARMED : ICON_SCALE_AT_REST;
      haptics.impact(HapticImpact.Light).catch(() => undefined);
    },
    [iconScale],
  );

  const onRelease = useCallback(
    async (travel: number) => {
      if (releaseOutcome(travel) === 'rest') {
        offset.value = withTiming(0, { duration: RETURN_TO_REST_MS });
        return;
      }
      offset.value = withTiming(-WINDOW_WIDTH, { duration: SLIDE_OUT_MS });
      if (await confirm()) await deleteWithFeedback();
      else reset();
    },
    [confirm, deleteWithFeedback, offset, reset],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX(SWIPE_ACTIVATION_OFFSET)
      .onUpdate((event) => {
        offset.value = event.translationX;
        runOnJS(onMove)(event.translationX);
      })
      .onEnd((event) => {
        runOnJS(onRelease)(event.translationX);
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [offset, onMove, onRelease, testID]);

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));

  return (
    <View>
      <View
        style={[styles.underlay, isFirst && styles.firstRow, isLast && styles.lastRow]}
        importantForAccessibility="no-hide-descendants"
      >
        <Animated.View style={[styles.icon, iconStyle]}>
          <Icon name="delete-outline" size={IconSize.Large} color={palette.white} />
        </Animated.View>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={contentStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * A row wrapper: the content lies above a red delete underlay and can be swiped left; past
 * the threshold the member is asked, and the row's delete runs with a toast.
 */
export function getSwipeToDeleteVehicleComponent(
  onDelete: () => Promise<DeleteResult>,
  isFirst: boolean,
  isLast: boolean,
  testID?: string,
): (content: ReactNode) => ReactElement {
  return function SwipeToDelete(content) {
    return (
      <SwipeToDeleteRow onDelete={onDelete} isFirst={isFirst} isLast={isLast} testID={testID}>
        {content}
      </SwipeToDeleteRow>
    );
  };
}

const styles = StyleSheet.create({
  underlay: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: space.space16,
    backgroundColor: palette.errorDark,
    alignItems: 'flex-end',
    paddingRight: space.space20,
    paddingTop: space.space32,
  },
  firstRow: { borderTopLeftRadius: radius.large, borderTopRightRadius: radius.large },
  lastRow: { borderBottomLeftRadius: radius.large, borderBottomRightRadius: radius.large },
  icon: { width: IconSize.Large, height: IconSize.Large },
});
