import { useCallback, useMemo, useRef } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { Icon, IconSize, palette } from '@/kit';

import { ICON_SCALE_ARMED, ICON_SCALE_AT_REST, SWIPE_ACTIVATION_OFFSET } from './swipeToDelete';
import { swipeRowStyles as styles } from './swipeRowStyles';
import { swipeToDeleteComponentOf, type SwipeToDeleteRowProps } from './swipeToDeleteComponentOf';
import { useSwipeToDelete, type DeleteResult } from './useSwipeToDelete';

export type { DeleteResult };

// The browser's form, on the toolkit's own responder and animations: a browser has one
// thread either way, and the app's first page stays free of the gesture and animation
// libraries, which the phone's form needs.
function SwipeToDeleteRow({ onDelete, isFirst, isLast, testID, children }: SwipeToDeleteRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const iconScale = useRef(new Animated.Value(ICON_SCALE_AT_REST)).current;
  const moveTo = useCallback(
    (to: number, duration: number) => {
      Animated.timing(offset, { toValue: to, duration, useNativeDriver: false }).start();
    },
    [offset],
  );
  const showArmed = useCallback(
    (armed: boolean) => iconScale.setValue(armed ? ICON_SCALE_ARMED : ICON_SCALE_AT_REST),
    [iconScale],
  );
  const { onMove, onRelease } = useSwipeToDelete(onDelete, { moveTo, showArmed });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, move) =>
          move.dx < SWIPE_ACTIVATION_OFFSET && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, move) => {
          offset.setValue(move.dx);
          onMove(move.dx);
        },
        onPanResponderRelease: (_event, move) => void onRelease(move.dx),
        onPanResponderTerminate: (_event, move) => void onRelease(move.dx),
      }),
    [offset, onMove, onRelease],
  );

  return (
    <View testID={testID}>
      <View
        style={[styles.underlay, isFirst && styles.firstRow, isLast && styles.lastRow]}
        importantForAccessibility="no-hide-descendants"
      >
        <Animated.View style={[styles.icon, { transform: [{ scale: iconScale }] }]}>
          <Icon name="delete-outline" size={IconSize.Large} color={palette.white} />
        </Animated.View>
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * A row wrapper: the content lies above a red delete underlay and can be swiped left; past
 * the threshold the member is asked, and the row's delete runs with a toast.
 */
export const getSwipeToDeleteVehicleComponent = swipeToDeleteComponentOf(SwipeToDeleteRow);
