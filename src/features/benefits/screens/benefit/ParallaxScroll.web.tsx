import { useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { parallaxOffset, parallaxOpacity, type ParallaxScrollProps } from './parallax';

/**
 * The web form: the header drifts and fades as the page scrolls, driven by the toolkit's own
 * animated values, so that this screen's file does not bring the animation library.
 */
export function ParallaxScroll({
  scrollEnd,
  scrollDistance,
  header,
  body,
  refreshControl,
  testID,
}: ParallaxScrollProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    opacity.setValue(parallaxOpacity(y, scrollEnd, scrollDistance));
    translateY.setValue(parallaxOffset(y, scrollEnd, scrollDistance));
  };
  return (
    <Animated.ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      <Animated.View style={{ opacity, transform: [{ translateY }] }}>{header}</Animated.View>
      {body}
    </Animated.ScrollView>
  );
}
