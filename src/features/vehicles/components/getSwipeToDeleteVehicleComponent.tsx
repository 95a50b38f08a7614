import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon, IconSize, palette } from '@/kit';

import { ICON_SCALE_ARMED, ICON_SCALE_AT_REST, SWIPE_ACTIVATION_OFFSET } from './swipeToDelete';
import { swipeRowStyles as styles } from './swipeRowStyles';
import { swipeToDeleteComponentOf, type SwipeToDeleteRowProps } from './swipeToDeleteComponentOf';
import { useSwipeToDelete, type DeleteResult } from './useSwipeToDelete';

export type { DeleteResult };

// The phone's form: the pan and the offset run on the animation thread, so that the row
// follows the finger while the script thread is busy; only the arming test runs here.
function SwipeToDeleteRow({ onDelete, isFirst, isLast, testID, children }: SwipeToDeleteRowProps) {
  const offset = useSharedValue(0);
  const iconScale = useSharedValue(ICON_SCALE_AT_REST);
  const moveTo = useCallback(
    (to: number, duration: number) => {
      offset.value = withTiming(to, { duration });
    },
    [offset],
  );
  const showArmed = useCallback(
    (armed: boolean) => {
      iconScale.value = armed ? ICON_SCALE_ARMED : ICON_SCALE_AT_REST;
    },
    [iconScale],
  );
  const { onMove, onRelease } = useSwipeToDelete(onDelete, { moveTo, showArmed });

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
export const getSwipeToDeleteVehicleComponent = swipeToDeleteComponentOf(SwipeToDeleteRow);
