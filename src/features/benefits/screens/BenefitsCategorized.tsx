import { useScrollToTop } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { space } from '@/kit';

import type { CardListViewModel } from '../components/BenefitCardViewModel';
import { CategorizedCardList } from '../components/CategorizedCardList';

import { CardRowBottomMargin } from './benefitsTabLayout';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const keyOf = (row: CardListViewModel) => row._key;

const renderRow: ListRenderItem<CardListViewModel> = ({ item }) => (
  <View style={styles.row}>
    <CategorizedCardList viewModel={item} initialLeftMargin={space.space24} />
  </View>
);

/** The category rows, one under the other. */
export const BenefitsCategorized = memo(function BenefitsCategorized({
  categorizedBenefits,
  onScroll,
  headerHeight,
}: {
  categorizedBenefits: CardListViewModel[];
  onScroll: ScrollHandler;
  headerHeight: number;
}) {
  const list = useRef<FlatList<CardListViewModel>>(null);
  useScrollToTop(list);
  const contentStyle = useMemo(() => ({ paddingTop: headerHeight }), [headerHeight]);
  return (
    <FlatList
      ref={list}
      testID="benefits-categorized"
      data={categorizedBenefits}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: CardRowBottomMargin },
});
