import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShineOverlay } from './ShineOverlay';
import { palette, radius, space } from './theme';

const SHAPE_COLOR = palette.neutral2;

export type PlaceholderAnimation = ComponentType<{ children?: ReactNode }>;

export type PlaceholderProps = {
  // Wraps the placeholder's content: `ShineOverlay`, `Shine`, `Fade`, or none for still shapes.
  Animation?: PlaceholderAnimation;
  // Shapes beside the lines, such as a `PlaceholderMedia`.
  Left?: ComponentType;
  Right?: ComponentType;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A row of grey shapes that stands in for content while it loads: lines, and an optional
// shape beside them on either side.
export function Placeholder({ Animation, Left, Right, children, style, testID }: PlaceholderProps) {
  const content = (
    <View style={[styles.row, style]}>
      {Left ? (
        <View style={styles.left}>
          <Left />
        </View>
      ) : null}
      <View style={styles.lines}>{children}</View>
      {Right ? (
        <View style={styles.right}>
          <Right />
        </View>
      ) : null}
    </View>
  );
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Laster inn"
      accessibilityState={{ busy: true }}
    >
      {Animation ? <Animation>{content}</Animation> : content}
    </View>
  );
}

export type PlaceholderLineProps = {
  // Percent of the row's width.
  width?: number;
  height?: number;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function PlaceholderLine({
  width = 100,
  height = 12,
  noMargin = false,
  style,
}: PlaceholderLineProps) {
  return (
    <View
      style={[
        styles.shape,
        {
          width: `${width}%` as DimensionValue,
          height,
          borderRadius: Math.min(height / 2, radius.small),
        },
        noMargin ? null : styles.lineMargin,
        style,
      ]}
    />
  );
}

export function PlaceholderMedia({
  style,
  size = 40,
}: {
  style?: StyleProp<ViewStyle>;
  size?: number;
}) {
  return (
    <View
      style={[styles.shape, { width: size, height: size, borderRadius: radius.small }, style]}
    />
  );
}

// The kit's own sweep: a slower, wider light band.
export function Shine({ children }: { children?: ReactNode }) {
  return <ShineOverlay duration={1200}>{children}</ShineOverlay>;
}

// Shapes that breathe: their opacity falls and rises again and again.
export function Fade({ children, duration = 600 }: { children?: ReactNode; duration?: number }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  left: { marginRight: space.space16 },
  right: { marginLeft: space.space16 },
  shape: { backgroundColor: SHAPE_COLOR },
  lineMargin: { marginBottom: space.space8 },
});
