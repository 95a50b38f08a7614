import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';

import { NetworkError } from '@/core/api';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';

import type { BenefitsApiClient } from '../api/BenefitsApiClient';
import type { BenefitTag } from '../api/benefitRecords';
import { useMembershipBenefitsClient } from '../api/useMembershipBenefitsClient';

import type { ActionResult } from './ActionResult';
import {
  BenefitsFilterActionType as Filter,
  benefitFilterReducer,
  initialFilterState,
  type FilterTag,
} from './benefitFilterReducer';
import { BenefitsActionType as List, benefitListReducer, initialState } from './benefitListReducer';
import { createListViewModelBuilder, tagLabel } from './buildBenefitListViewModel';
import { REMOVE_ACTIVE_FILTER_HINT, REMOVE_FILTER_HINT, SELECT_FILTER_HINT } from './fixedTexts';
import { chosenCategories } from './serviceCategories';
import type {
  BenefitListContextValue,
  FilterChipViewModel,
  FilterGroupViewModel,
} from './viewModels';

const CATEGORIZED_TAKE = 1000;
const PAGE_SIZE = 10;

const failed = async (): Promise<ActionResult> => ({ success: false });

const EMPTY_CONTEXT: BenefitListContextValue = {
  filterViewModel: { groups: [], tags: [], onSubmit: failed, isApplyFilterLoading: false },
  benefitListViewModel: {
    displayCategorized: true,
    categorizedBenefits: [],
    filteredBenefits: [],
    activeFilters: [],
    showActiveFilters: false,
  },
  benefitListLoadState: {
    isLoading: true,
    hasErrors: false,
    onReload: failed,
    fetchNextPage: failed,
  },
  filtersLoadState: { isLoading: true, hasErrors: false, onReload: failed },
};

export const BenefitListContext = createContext<BenefitListContextValue>(EMPTY_CONTEXT);

export const useBenefitList = (): BenefitListContextValue => useContext(BenefitListContext);

const loadErrorText = () => t('benefit.loadErrorMessage');

const isAborted = (abort?: AbortController) => abort?.signal.aborted === true;

/** The answer's tags as the filter lists hold them. */
const filterTagsOf = (tags: BenefitTag[]): FilterTag[] =>
  tags.map(({ id, title = '', count }) => ({ id, title, count }));

/**
 * The benefit list's state: the filter and list records, every load against the benefit
 * service, and the view models the tab's screen, filter sheet and chips draw.
 */
export function BenefitListProvider({ children }: { children?: ReactNode }) {
  const client = useMembershipBenefitsClient();
  const { openBenefit } = useNavigationApi();
  const [filterState, filterDispatch] = useReducer(benefitFilterReducer, initialFilterState);
  const [listState, listDispatch] = useReducer(benefitListReducer, initialState);

  // The operations read the state as it stands when they run.
  const clientRef = useRef<BenefitsApiClient | undefined>(client);
  clientRef.current = client;
  const filterRef = useRef(filterState);
  filterRef.current = filterState;
  const listRef = useRef(listState);
  listRef.current = listState;

  const removal = useRef<AbortController | undefined>(undefined);
  const pageRequest = useRef<AbortController | undefined>(undefined);
  // An apply, a chip removal or a reload makes a running page request moot.
  const abortPageRequest = useCallback(() => {
    pageRequest.current?.abort();
    pageRequest.current = undefined;
  }, []);

  const loadCategorizedBenefits = useCallback(
    async (categories?: string[], abort?: AbortController): Promise<ActionResult> => {
      const api = clientRef.current;
      if (!api) return { success: false, message: loadErrorText() };
      // Without any tag to offer, a failure also shows as the filter sheet's failed view.
      const failWith = (listError: string, message: string): ActionResult => {
        listDispatch({ type: List.SetLastError, error: listError });
        if (filterRef.current.apiFilterTags.length === 0) {
          filterDispatch({ type: Filter.SetLastError, error: listError });
        }
        return { success: false, message };
      };
      filterDispatch({ type: Filter.StartFetch });
      listDispatch({ type: List.StartFetch });
      try {
        const answer = await api.getBenefits(
          { take: CATEGORIZED_TAKE, serviceCategories: (categories ?? []).join(',') },
          abort,
        );
        if (isAborted(abort)) return { success: true };
        if (answer.availableTags) {
          filterDispatch({ type: Filter.SetFilterTags, tags: filterTagsOf(answer.availableTags) });
        }
        filterDispatch({ type: Filter.SetLastError, error: undefined });
        listDispatch({ type: List.SetCategorizedBenefits, benefits: answer.items });
        listDispatch({ type: List.SetLastError, error: undefined });
        return { success: true };
      } catch (error) {
        if (isAborted(abort)) return { success: true };
        if (error instanceof NetworkError) {
          return failWith(NetworkError.FeedbackText, NetworkError.ToastText);
        }
        return failWith(loadErrorText(), loadErrorText());
      } finally {
        listDispatch({ type: List.EndFetch });
        filterDispatch({ type: Filter.EndFetch });
      }
    },
    [],
  );

  const loadFilteredBenefits = useCallback(
    async (
      skip: number,
      take: number,
      categories: string[],
      filters: FilterTag[],
      abort?: AbortController,
    ): Promise<ActionResult> => {
      const api = clientRef.current;
      if (!api) return { success: false, message: loadErrorText() };
      try {
        const answer = await api.getBenefits(
          {
            skip,
            take,
            serviceCategories: categories.join(','),
            tagIds: filters.map((filter) => filter.id).join(','),
          },
          abort,
        );
        if (isAborted(abort)) return { success: true };
        const { skip: answerSkip, take: answerTake, total } = answer;
        const hasMoreData =
          answerTake !== undefined &&
          answerSkip !== undefined &&
          total !== undefined &&
          answerTake + answerSkip < total;
        listDispatch({
          type: List.SetFilteredBenefits,
          benefits: answer.items,
          hasMoreData,
          offset: (answerSkip ?? 0) + (answerTake ?? 0),
          overwriteExisting: (answerSkip ?? 0) === 0,
        });
        return { success: true };
      } catch (error) {
        if (isAborted(abort)) return { success: true };
        return {
          success: false,
          message: error instanceof NetworkError ? NetworkError.ToastText : loadErrorText(),
        };
      }
    },
    [],
  );

  // The first load, again after a sign-in or sign-out until one has finished.
  const firstLoadDone = useRef(false);
  useEffect(() => {
    if (firstLoadDone.current) return undefined;
    const abort = new AbortController();
    void loadCategorizedBenefits(undefined, abort).then(() => {
      firstLoadDone.current = true;
    });
    return () => abort.abort();
  }, [client, loadCategorizedBenefits]);

  useEffect(
    () => () => {
      removal.current?.abort();
      pageRequest.current?.abort();
    },
    [],
  );

  const onSubmit = useCallback(async (): Promise<ActionResult> => {
    abortPageRequest();
    filterDispatch({ type: Filter.StartApplyFilter });
    const { localSettingsEnabledFilters: ticked, serviceCategories } = filterRef.current;
    const categories = chosenCategories(serviceCategories);
    let result: ActionResult;
    if (ticked.length === 0) {
      result = await loadCategorizedBenefits(categories);
      if (result.success) listDispatch({ type: List.SetDisplayMode, mode: 'category' });
    } else {
      result = await loadFilteredBenefits(0, PAGE_SIZE, categories, ticked);
      if (result.success) listDispatch({ type: List.SetDisplayMode, mode: 'filtered' });
    }
    if (result.success) filterDispatch({ type: Filter.SyncEnabledFilters, tags: ticked });
    filterDispatch({ type: Filter.EndApplyFilter });
    return result;
  }, [abortPageRequest, loadCategorizedBenefits, loadFilteredBenefits]);

  const removeActiveFilter = useCallback(
    async (tag: FilterTag): Promise<ActionResult> => {
      removal.current?.abort();
      abortPageRequest();
      const categories = chosenCategories(filterRef.current.serviceCategories);
      const remaining = filterRef.current.targetFilters.filter((filter) => filter.id !== tag.id);
      filterDispatch({ type: Filter.RemoveFromTargetFilter, tag });
      const abort = new AbortController();
      removal.current = abort;
      const lastChip = remaining.length === 0;
      const result = lastChip
        ? await loadCategorizedBenefits(categories, abort)
        : await loadFilteredBenefits(0, PAGE_SIZE, categories, remaining, abort);
      if (abort.signal.aborted) return { success: true };
      removal.current = undefined;
      if (result.success) {
        filterDispatch({ type: Filter.ApplyTargetFilter });
        listDispatch({ type: List.SetDisplayMode, mode: lastChip ? 'category' : 'filtered' });
      } else {
        filterDispatch({ type: Filter.RestoreAppliedFilter });
      }
      // A failed fall-back to the rows shows as the list's error view, not as a toast.
      return lastChip ? { success: true } : result;
    },
    [abortPageRequest, loadCategorizedBenefits, loadFilteredBenefits],
  );

  const fetchNextPage = useCallback(async (): Promise<ActionResult> => {
    // One page request at a time: a second ask while one runs sends nothing.
    if (!listRef.current.paginatedSearchHasMoreData || pageRequest.current) {
      return { success: false };
    }
    const abort = new AbortController();
    pageRequest.current = abort;
    try {
      const { serviceCategories, targetFilters } = filterRef.current;
      const categories = chosenCategories(serviceCategories);
      if (targetFilters.length === 0) {
        await loadCategorizedBenefits(categories, abort);
        return { success: true };
      }
      return await loadFilteredBenefits(
        listRef.current.paginatedSearchOffset,
        PAGE_SIZE,
        categories,
        targetFilters,
        abort,
      );
    } finally {
      if (pageRequest.current === abort) pageRequest.current = undefined;
    }
  }, [loadCategorizedBenefits, loadFilteredBenefits]);

  const reloadBenefits = useCallback(async (): Promise<ActionResult> => {
    abortPageRequest();
    const { serviceCategories } = filterRef.current;
    const chosen = chosenCategories(serviceCategories);
    const all = chosen.length === 0 || chosen.length === serviceCategories.length;
    return loadCategorizedBenefits(all ? undefined : chosen);
  }, [abortPageRequest, loadCategorizedBenefits]);

  const build = useMemo(() => createListViewModelBuilder(openBenefit), [openBenefit]);
  const lists = useMemo(() => build(listState), [build, listState]);

  const activeFilters = useMemo(
    (): FilterChipViewModel[] =>
      filterState.targetFilters.map((tag) => ({
        id: tag.id,
        label: tagLabel(tag),
        isSelected: true,
        showCheckmark: false,
        accessibilityHint: REMOVE_ACTIVE_FILTER_HINT,
        onPress: () => removeActiveFilter({ title: tag.title, id: tag.id, count: tag.count }),
      })),
    [filterState.targetFilters, removeActiveFilter],
  );

  const { apiFilterTags, localSettingsEnabledFilters, serviceCategories, isApplyingFilter } =
    filterState;
  const filterViewModel = useMemo(() => {
    const ticked = new Set(localSettingsEnabledFilters.map((tag) => tag.id));
    const groups: FilterGroupViewModel[] = serviceCategories.map((category) => ({
      label: category.title,
      isSelected: category.isSelected,
      onPress: () => filterDispatch({ type: Filter.ToggleServiceCategory, value: category.value }),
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
        onPress: async () => {
          filterDispatch({
            type: isSelected ? Filter.DisableFilter : Filter.EnableFilter,
            tag: record,
          });
          return { success: true };
        },
      };
    });
    return { groups, tags, onSubmit, isApplyFilterLoading: isApplyingFilter };
  }, [apiFilterTags, localSettingsEnabledFilters, serviceCategories, isApplyingFilter, onSubmit]);

  const benefitListViewModel = useMemo(
    () => ({
      displayCategorized: listState.displayBenefitsCategorized,
      categorizedBenefits: lists.categorizedBenefits,
      filteredBenefits: lists.filteredBenefits,
      activeFilters,
      showActiveFilters: activeFilters.length > 0,
    }),
    [listState.displayBenefitsCategorized, lists, activeFilters],
  );

  const listIsLoading = listState.isLoading && listState.categorizedBenefits === undefined;
  const benefitListLoadState = useMemo(
    () => ({
      isLoading: listIsLoading,
      hasErrors: listState.hasErrors,
      errorMessage: listState.lastError,
      onReload: reloadBenefits,
      fetchNextPage,
    }),
    [listIsLoading, listState.hasErrors, listState.lastError, reloadBenefits, fetchNextPage],
  );

  const filtersLoadState = useMemo(
    () => ({
      isLoading: filterState.isLoading,
      hasErrors: filterState.hasErrors,
      errorMessage: filterState.lastError,
      onReload: reloadBenefits,
    }),
    [filterState.isLoading, filterState.hasErrors, filterState.lastError, reloadBenefits],
  );

  const value = useMemo(
    () => ({ filterViewModel, benefitListViewModel, benefitListLoadState, filtersLoadState }),
    [filterViewModel, benefitListViewModel, benefitListLoadState, filtersLoadState],
  );

  return <BenefitListContext.Provider value={value}>{children}</BenefitListContext.Provider>;
}

/** The screen inside a fresh benefit list provider of its own. */
export function withBenefitListProvider<P extends object>(Screen: ComponentType<P>) {
  function WithBenefitListProvider(props: P) {
    return (
      <BenefitListProvider>
        <Screen {...props} />
      </BenefitListProvider>
    );
  }
  WithBenefitListProvider.displayName = `withBenefitListProvider(${Screen.displayName ?? Screen.name})`;
  return WithBenefitListProvider;
}
