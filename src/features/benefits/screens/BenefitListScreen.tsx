/*
 * Draws the benefits tab from the state held by `BenefitListProvider`: a content area, a filter
 * sheet and a header floating above them. The header is positioned absolutely, so its measured
 * height is passed down as top padding for the content. Scroll events travel back up from the
 * lists and shift the header through an animated value. The filter button opens the sheet through
 * a ref. The hooks need the provider, so the screen is to be mounted through
 * `BenefitListScreenWithApi`.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useResetNavigationAfterLogout } from '@/core/navigation/useResetNavigationAfterLogout';
import { t } from '@/i18n';
import { IconSet, palette, space } from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { BenefitActiveFilterChips } from '../filter/BenefitActiveFilterChips';
import { BenefitFilterModal, type BenefitFilterModalHandle } from '../filter/BenefitFilterModal';
import { useBenefitList, withBenefitListProvider } from '../state/BenefitListProvider';
import { ViewState } from '../state/viewModels';

import type { ScrollHandler } from './BenefitsTabList';
import { BenefitsCategorizedPlaceholder } from './BenefitsCategorizedPlaceholder';
import { borderChipMargin, styles as tabStyles } from './benefitsTabLayout';
import { ErrorView } from './ErrorView';
import { headerOffsetAfterScroll, type HeaderScrollState } from './headerScroll';
import { ScreenContent } from './ScreenContent';

/** What the list screen shows: the placeholder, the error view or the benefits. */
export function useScreenViewState(): ViewState {
  const { benefitListLoadState } = useBenefitList();
  // Loading is tested first, so while a load is running the placeholder shows even if an error is
  // still recorded.
  if (benefitListLoadState.isLoading) return ViewState.Loading;
  if (benefitListLoadState.hasErrors) return ViewState.Failed;
  return ViewState.Content;
}

/** The benefits tab's screen: the benefits under a header with the filter button and chips. */
export function BenefitListScreen() {
  useEmptyInitialHeaderTitle();
  useResetNavigationAfterLogout(ScreenNames.Benefits);
  const { benefitListViewModel, benefitListLoadState, filterViewModel, filtersLoadState } =
    useBenefitList();
  const viewState = useScreenViewState();
  // The sheet is mounted in every view state, so the header button can open it during loading or
  // after a failure as well.
  const filterSheet = useRef<BenefitFilterModalHandle>(null);

  // Zero until the first layout event, so the content starts without padding and moves down once
  // the header has been measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Moved on every scroll event without a render of the screen.
  const headerTranslation = useRef(new Animated.Value(0)).current;
  // The state after the previous scroll event, from which the next one is worked out. It lives in
  // a ref because a change must not render the screen.
  const headerScroll = useRef<HeaderScrollState>({ lastPosition: 0, headerOffset: 0 });

  // Keeps its identity between renders until the header's height changes, which lets the memoised
  // lists skip renders when their other props are unchanged too.
  const onScroll = useCallback<ScrollHandler>(
    ({ nativeEvent }) => {
      // The old state, the new scroll position with its content and viewport heights, and the
      // header's height go in; the result replaces the old state and must be stored before its
      // offset is applied below.
      headerScroll.current = headerOffsetAfterScroll(
        headerScroll.current,
        {
          y: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
          viewportHeight: nativeEvent.layoutMeasurement.height,
        },
        headerHeight,
      );
      headerTranslation.setValue(headerScroll.current.headerOffset);
    },
    [headerHeight, headerTranslation],
  );

  // Runs again whenever the header's size changes, for instance when the chips appear under the
  // button, so the content's padding follows.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  // `showActiveFilters` governs both the chips and the extra space beneath the button, so the two
  // come and go together.
  const { showActiveFilters, activeFilters } = benefitListViewModel;
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {viewState === ViewState.Loading ? (
          <BenefitsCategorizedPlaceholder />
        ) : viewState === ViewState.Failed ? (
          // Below the header block, which would otherwise cover the notice's title and text.
          <View testID="benefits-error-area" style={{ paddingTop: headerHeight }}>
            <ErrorView
              errorMessage={benefitListLoadState.errorMessage}
              onReload={() => void benefitListLoadState.onReload()}
            />
          </View>
        ) : (
          <ScreenContent
            benefitListViewModel={benefitListViewModel}
            onLoadMoreData={benefitListLoadState.fetchNextPage}
            onScroll={onScroll}
            headerHeight={headerHeight}
          />
        )}
        <BenefitFilterModal
          ref={filterSheet}
          viewModel={filterViewModel}
          loadState={filtersLoadState}
        />
      </View>
      <Animated.View
        testID="benefits-header"
        onLayout={onHeaderLayout}
        style={[styles.header, { transform: [{ translateY: headerTranslation }] }]}
      >
        <View style={styles.spacer} />
        <View style={styles.filterBlock}>
          <View
            style={[
              tabStyles.sideSpacing,
              showActiveFilters ? tabStyles.sectionBottomSpacing : null,
            ]}
          >
            <Button
              text={t('generic.filterAndSort')}
              variant={ButtonVariant.Outline}
              iconName="filter-list"
              iconSet={IconSet.Material}
              context={TrackingContext.BenefitCampaign}
              onPress={() => filterSheet.current?.open()}
            />
          </View>
          {showActiveFilters ? (
            <BenefitActiveFilterChips filters={activeFilters} borderChipMargin={borderChipMargin} />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The wrapped component supplies the state that `useBenefitList` reads; the navigator registers
 * this one, not the bare screen.
 */
export const BenefitListScreenWithApi = withBenefitListProvider(BenefitListScreen);

/**
 * The header needs its own background, since list content scrolls beneath it. It is drawn after
 * the content, which puts it on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, backgroundColor: palette.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
  },
  spacer: { paddingBottom: space.space16 },
  filterBlock: { paddingBottom: space.space40 },
});
