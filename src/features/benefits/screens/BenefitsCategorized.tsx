/*
 * Draws the benefits grouped by category, handing the rows to `BenefitsTabList`, which handles
 * scrolling and the header's padding.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { space } from '@/kit';

import type { CardListViewModel } from '../components/BenefitCardViewModel';
import { CategorizedCardList } from '../components/CategorizedCardList';

import { CardRowBottomMargin } from './benefitsTabLayout';
import { BenefitsTabList, type BenefitsTabListProps } from './BenefitsTabList';

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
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
}: BenefitsTabListProps & { categorizedBenefits: CardListViewModel[] }) {
  // Starts with three rows and adds two per batch. No `onEndReached` is passed, so reaching the
  // end loads nothing further.
  return (
    <BenefitsTabList
      testID="benefits-categorized"
      data={categorizedBenefits}
      renderItem={renderRow}
      onScroll={onScroll}
      headerHeight={headerHeight}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: CardRowBottomMargin },
});
