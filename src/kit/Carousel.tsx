/*
 * Lays the items out in a horizontal paging scroll view and marks the current one among the dots.
 * Layout comes first: the measured width sizes each page and is the divisor that turns a scroll
 * offset into a page index. The index is kept in state and limited again at render, since the
 * items can change without a scroll.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, radius, space } from './theme';

export type CarouselProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Used for both the pages and the dots, so keys must be unique among the items.
   */
  keyOf: (item: T, index: number) => string;
  /** The page dots under the pages; shown only when there is at least one page. */
  showDots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pages the width of the carousel, swiped one at a time, with a dot per page under them. */
export function Carousel<T>({
  items,
  renderItem,
  keyOf,
  showDots = true,
  style,
  testID,
}: CarouselProps<T>) {
  // Zero means not yet measured; until then the pages get no explicit width.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  // Rounding moves the mark at the halfway point: with a width of 360, an offset of 170 gives page
  // 0 and 190 gives page 1. Before layout the division would be by zero, hence the early return.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  // Keeps the mark on an existing dot when the list shrinks: page 4 with three items left shows as
  // 2. An empty list gives 0 rather than -1.
  const shown = Math.min(page, Math.max(items.length - 1, 0));
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.page, width > 0 ? { width } : null]}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {showDots && items.length > 0 ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {items.map((item, index) => (
            <View
              key={keyOf(item, index)}
              accessible
              accessibilityRole="tab"
              accessibilityState={{ selected: index === shown }}
              aria-selected={index === shown}
              accessibilityLabel={`${index + 1} / ${items.length}`}
              style={[styles.dot, index === shown ? styles.dotShown : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  page: { paddingHorizontal: space.space4 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.space8,
    paddingVertical: space.space12,
  },
  dot: { width: DOT, height: DOT, borderRadius: radius.pill, backgroundColor: palette.neutral3 },
  dotShown: { backgroundColor: palette.park },
});
