/*
 * Feeds the vertical scroll position into a shared value, from which the header's opacity and
 * shift are derived without rendering React again. The body scrolls normally.
 */
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { parallaxOffset, parallaxOpacity, type ParallaxScrollProps } from './parallax';

/** A scroll view whose header drifts and fades on the animation thread as the page scrolls. */
export function ParallaxScroll({
  scrollEnd,
  scrollDistance,
  header,
  body,
  refreshControl,
  testID,
}: ParallaxScrollProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // With scrollEnd 80 and scrollDistance 240, a scroll of 120 gives opacity (240 − 120) / 160 =
  // 0.75 and a shift of 120 × 80 / 240 = 40.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: parallaxOpacity(offset.value, scrollEnd, scrollDistance),
    transform: [{ translateY: parallaxOffset(offset.value, scrollEnd, scrollDistance) }],
  }));
  return (
    <Animated.ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      <Animated.View style={headerStyle}>{header}</Animated.View>
      {body}
    </Animated.ScrollView>
  );
}
