import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { space } from '@/kit';

import { BenefitCard } from '../components/BenefitCard';
import type { BenefitCardViewModel } from '../components/BenefitCardViewModel';
import type { ActionResult } from '../state/ActionResult';

import { FILTERED_CARD_HEIGHT, FILTERED_CARD_WIDTH } from './benefitsTabLayout';
import { BenefitsTabList, type BenefitsTabListProps } from './BenefitsTabList';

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
}: BenefitsTabListProps & {
  filteredBenefits: BenefitCardViewModel[];
  onLoadMoreData: () => Promise<ActionResult>;
}) {
  // What the next page brings is the list state's business; its result is not shown.
  const onEndReached = useCallback(() => void onLoadMoreData(), [onLoadMoreData]);
  return (
    <BenefitsTabList
      testID="benefits-filtered"
      data={filteredBenefits}
      renderItem={renderCard}
      onScroll={onScroll}
      headerHeight={headerHeight}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      onEndReached={onEndReached}
    />
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: space.space24, marginBottom: space.space48 },
});
