import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_DURATION = 750;
const BAR_WIDTH = 30;

export type ShineOverlayProps = {
  // Milliseconds a sweep takes; 0 or absent means 750.
  duration?: number;
  // Sweeps from right to left.
  reverse?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The shimmer over loading placeholders: a light bar sweeps across the box, again and
// again, on the native animation driver. A sweep stopped before its end (as when the box
// leaves the screen) starts no further one.
export function ShineOverlay({ duration, reverse = false, children, style }: ShineOverlayProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  const ms = duration || DEFAULT_DURATION;

  useEffect(() => {
    let current: Animated.CompositeAnimation | undefined;
    const run = () => {
      progress.setValue(0);
      current = Animated.timing(progress, {
        toValue: 100,
        duration: ms,
        useNativeDriver: true,
        isInteraction: false,
      });
      current.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    return () => current?.stop();
  }, [progress, ms]);

  const translateX = progress.interpolate({
    inputRange: [0, 100],
    outputRange: reverse ? [width, 0] : [0, width],
  });

  return (
    <View
      style={[styles.box, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <Animated.View pointerEvents="none" style={[styles.bar, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAR_WIDTH,
    backgroundColor: '#ffffff',
    opacity: 0.4,
  },
});
