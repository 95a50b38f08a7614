import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a list of the tab is told by the screen: where its header ends, and who follows it. */
export type BenefitsTabListProps = { onScroll: ScrollHandler; headerHeight: number };

const keyOf = (item: { _key: string }) => item._key;

/**
 * A vertical list of the benefits tab under its floating header: the content starts below the
 * header, every scroll frame reaches the header's handler, and a press on the tab while the
 * list is shown scrolls it back to the top. Items are keyed by their `_key`.
 */
export function BenefitsTabList<T extends { _key: string }>({
  testID,
  data,
  renderItem,
  onScroll,
  headerHeight,
  initialNumToRender,
  maxToRenderPerBatch,
  onEndReached,
}: BenefitsTabListProps & {
  testID: string;
  data: T[];
  renderItem: ListRenderItem<T>;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  onEndReached?: () => void;
}) {
  const list = useRef<FlatList<T>>(null);
  useScrollToTop(list);
  const contentStyle = useMemo(() => ({ paddingTop: headerHeight }), [headerHeight]);
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReached ? 0.5 : undefined}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={5}
    />
  );
}
