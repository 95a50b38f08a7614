/*
 * Derives one context value from the records in stages: list cards, active chips, the filter sheet
 * and two load states, each memoised on the fields it reads. The last memo joins the four parts,
 * so the value keeps its identity until one of them changes. Presses go out again as events
 * through dispatch or as the operations passed in; no state is held here. Active chips come from
 * targetFilters and the sheet's ticks from localSettingsEnabledFilters, so a tick can show in the
 * sheet before it is applied.
 */
import { useMemo, type Dispatch } from 'react';

import {
  BenefitListEventType as Event,
  type BenefitListEvent,
  type BenefitListRecords,
} from './benefitListRecords';
import {
  createListViewModelBuilder,
  tagLabel,
  type OpenBenefit,
} from './buildBenefitListViewModel';
import { REMOVE_ACTIVE_FILTER_HINT, REMOVE_FILTER_HINT, SELECT_FILTER_HINT } from './fixedTexts';
import type { BenefitListOperations } from './useBenefitListOperations';
import type {
  BenefitListContextValue,
  FilterChipViewModel,
  FilterGroupViewModel,
} from './viewModels';

/** What the tab's screen, filter sheet and chips draw, made again as the records change. */
export function useBenefitListContextValue(
  { filter, list }: BenefitListRecords,
  dispatch: Dispatch<BenefitListEvent>,
  { onSubmit, removeActiveFilter, fetchNextPage, reloadBenefits }: BenefitListOperations,
  openBenefit: OpenBenefit,
): BenefitListContextValue {
  // The caller must pass a stable openBenefit: a new function on each render would remake the
  // builder and, through it, every list and the context value.
  const build = useMemo(() => createListViewModelBuilder(openBenefit), [openBenefit]);
  const lists = useMemo(() => build(list), [build, list]);

  const activeFilters = useMemo(
    (): FilterChipViewModel[] =>
      filter.targetFilters.map((tag) => ({
        id: tag.id,
        label: tagLabel(tag),
        isSelected: true,
        showCheckmark: false,
        accessibilityHint: REMOVE_ACTIVE_FILTER_HINT,
        onPress: () => removeActiveFilter({ title: tag.title, id: tag.id, count: tag.count }),
      })),
    [filter.targetFilters, removeActiveFilter],
  );

  const { apiFilterTags, localSettingsEnabledFilters, serviceCategories, isApplyingFilter } =
    filter;
  const filterViewModel = useMemo(() => {
    // Ticks are matched by tag id, because the two lists may hold different objects for the same
    // tag.
    const ticked = new Set(localSettingsEnabledFilters.map((tag) => tag.id));
    const groups: FilterGroupViewModel[] = serviceCategories.map((category) => ({
      label: category.title,
      isSelected: category.isSelected,
      onPress: () => dispatch({ type: Event.CategoryToggled, value: category.value }),
    }));
    const tags: FilterChipViewModel[] = apiFilterTags.map((tag) => {
      const isSelected = ticked.has(tag.id);
      const record = { title: tag.title, id: tag.id, count: tag.count };
      return {
        id: tag.id,
        label: tagLabel(tag),
        isSelected,
        showCheckmark: isSelected,
        accessibilityHint: isSelected ? REMOVE_FILTER_HINT : SELECT_FILTER_HINT,
        // A press changes only the ticks in the records; the benefits are fetched when onSubmit
        // runs. It resolves at once, merely to fit the promise that a chip's onPress returns.
        onPress: async () => {
          dispatch({ type: isSelected ? Event.TagUnticked : Event.TagTicked, tag: record });
          return { success: true };
        },
      };
    });
    return { groups, tags, onSubmit, isApplyFilterLoading: isApplyingFilter };
  }, [
    apiFilterTags,
    localSettingsEnabledFilters,
    serviceCategories,
    isApplyingFilter,
    dispatch,
    onSubmit,
  ]);

  const benefitListViewModel = useMemo(
    () => ({
      displayCategorized: list.displayBenefitsCategorized,
      categorizedBenefits: lists.categorizedBenefits,
      filteredBenefits: lists.filteredBenefits,
      activeFilters,
      showActiveFilters: activeFilters.length > 0,
    }),
    [list.displayBenefitsCategorized, lists, activeFilters],
  );

  // Only a load with no rows yet counts as loading, so a reload keeps the old rows on screen. An
  // empty array counts as rows; only undefined does not.
  const listIsLoading = list.isLoading && list.categorizedBenefits === undefined;
  const benefitListLoadState = useMemo(
    () => ({
      isLoading: listIsLoading,
      hasErrors: list.hasErrors,
      errorMessage: list.lastError,
      onReload: reloadBenefits,
      fetchNextPage,
    }),
    [listIsLoading, list.hasErrors, list.lastError, reloadBenefits, fetchNextPage],
  );

  // The sheet retries with the list's own reload, since the tags arrive in the same answer as the
  // categorized benefits.
  const filtersLoadState = useMemo(
    () => ({
      isLoading: filter.isLoading,
      hasErrors: filter.hasErrors,
      errorMessage: filter.lastError,
      onReload: reloadBenefits,
    }),
    [filter.isLoading, filter.hasErrors, filter.lastError, reloadBenefits],
  );

  return useMemo(
    () => ({ filterViewModel, benefitListViewModel, benefitListLoadState, filtersLoadState }),
    [filterViewModel, benefitListViewModel, benefitListLoadState, filtersLoadState],
  );
}
