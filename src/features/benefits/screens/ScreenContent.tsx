/*
 * Chooses between the categorized rows and the filtered list by the view model's
 * displayCategorized flag. The scroll handler and the header height go to whichever branch is
 * mounted. Because the branches are different components, flipping the flag unmounts one and
 * mounts the other, so state held inside a branch does not carry over.
 */
import { StyleSheet, View } from 'react-native';

import type { ActionResult } from '../state/ActionResult';
import type { BenefitListViewModel } from '../state/viewModels';

import { BenefitsCategorized } from './BenefitsCategorized';
import { BenefitsFilterResultList } from './BenefitsFilterResultList';
import type { ScrollHandler } from './BenefitsTabList';

/** The rows or the filtered list, whichever the list shows. */
export function ScreenContent({
  benefitListViewModel,
  onLoadMoreData,
  onScroll,
  headerHeight,
}: {
  benefitListViewModel: BenefitListViewModel;
  /**
   * Passed to the filtered list alone; the categorized branch never receives it.
   */
  onLoadMoreData: () => Promise<ActionResult>;
  onScroll: ScrollHandler;
  headerHeight: number;
}) {
  return (
    <View style={styles.fill}>
      {benefitListViewModel.displayCategorized ? (
        <BenefitsCategorized
          categorizedBenefits={benefitListViewModel.categorizedBenefits}
          onScroll={onScroll}
          headerHeight={headerHeight}
        />
      ) : (
        <BenefitsFilterResultList
          filteredBenefits={benefitListViewModel.filteredBenefits}
          onLoadMoreData={onLoadMoreData}
          onScroll={onScroll}
          headerHeight={headerHeight}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
