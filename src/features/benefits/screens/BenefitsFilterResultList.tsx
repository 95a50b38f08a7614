import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { space } from '@/kit';

import { BenefitCard } from '../components/BenefitCard';
import type { BenefitCardViewModel } from '../components/BenefitCardViewModel';
import type { ActionResult } from '../state/ActionResult';

import type { ScrollHandler } from './BenefitsCategorized';
import { FILTERED_CARD_HEIGHT, FILTERED_CARD_WIDTH } from './benefitsTabLayout';

const keyOf = (card: BenefitCardViewModel) => card._key;

const renderCard: ListRenderItem<BenefitCardViewModel> = ({ item }) => (
  <View style={styles.item}>
    <BenefitCard card={item} width={FILTERED_CARD_WIDTH} height={FILTERED_CARD_HEIGHT} />
  </View>
);

/** The benefits that match the active filters, one card a line, paged as it nears its end. */
export const BenefitsFilterResultList = memo(function BenefitsFilterResultList({
  filteredBenefits,
  onLoadMoreData,
  onScroll,
  headerHeight,
}: {
  filteredBenefits: BenefitCardViewModel[];
  onLoadMoreData: () => Promise<ActionResult>;
  onScroll: ScrollHandler;
  headerHeight: number;
}) {
  const list = useRef<FlatList<BenefitCardViewModel>>(null);
  useScrollToTop(list);
  const contentStyle = useMemo(() => ({ paddingTop: headerHeight }), [headerHeight]);
  // What the next page brings is the list state's business; its result is not shown.
  const onEndReached = useCallback(() => void onLoadMoreData(), [onLoadMoreData]);
  return (
    <FlatList
      ref={list}
      testID="benefits-filtered"
      data={filteredBenefits}
      keyExtractor={keyOf}
      renderItem={renderCard}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: space.space24, marginBottom: space.space48 },
});
