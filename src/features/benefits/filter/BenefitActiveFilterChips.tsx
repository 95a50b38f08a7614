/*
 * Draws the given filters as closeable chips in a horizontally scrolling list. It keeps no state:
 * a press goes through onPressWithInstantFeedback to the filter's own handler, and the chip
 * disappears when the parent passes a shorter list.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Chip, ChipSize, ChipVariant, space } from '@/kit';

import type { FilterChipViewModel } from '../state/viewModels';

import { onPressWithInstantFeedback } from './onPressWithInstantFeedback';

/**
 * The label doubles as the list key, so labels must be unique among the active filters.
 */
const keyOf = (filter: FilterChipViewModel) => filter.label;

/** The active filters in a row; a press on one removes it. */
export const BenefitActiveFilterChips = memo(function BenefitActiveFilterChips({
  filters,
  borderChipMargin = 0,
}: {
  filters: FilterChipViewModel[];
  borderChipMargin?: number;
}) {
  // Both dependencies matter, since the last chip is found from the length. The later style wins,
  // so the last chip's right margin becomes borderChipMargin instead of space4; a single chip gets
  // the margin on both sides.
  const renderItem = useCallback<ListRenderItem<FilterChipViewModel>>(
    ({ item, index }) => (
      <View
        style={[
          styles.item,
          index === 0 ? { marginLeft: borderChipMargin } : null,
          index === filters.length - 1 ? { marginRight: borderChipMargin } : null,
        ]}
      >
        <Chip
          text={item.label}
          showCheckmark={item.showCheckmark}
          isCloseable
          variant={ChipVariant.Signature}
          size={ChipSize.Standard}
          accessibilityHint={item.accessibilityHint}
          onPress={() => void onPressWithInstantFeedback(item.onPress)}
        />
      </View>
    ),
    [borderChipMargin, filters.length],
  );

  return (
    <FlatList
      horizontal
      data={filters}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  item: { flexGrow: 1, marginRight: space.space4 },
});
