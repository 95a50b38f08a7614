import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import type { ActionResult } from './ActionResult';
import type { FilterTag } from './benefitFilterReducer';
import {
  BenefitListEventType as Event,
  type BenefitListEvent,
  type BenefitListRecords,
} from './benefitListRecords';
import { chosenCategories } from './serviceCategories';
import type { BenefitLoads } from './useBenefitLoads';

const PAGE_SIZE = 10;

export type BenefitListOperations = {
  /** The filter sheet's apply. */
  onSubmit: () => Promise<ActionResult>;
  /** A press on an active chip. */
  removeActiveFilter: (tag: FilterTag) => Promise<ActionResult>;
  fetchNextPage: () => Promise<ActionResult>;
  /** The retry of the list's and the sheet's error views. */
  reloadBenefits: () => Promise<ActionResult>;
};

/**
 * What the member does with the list, each reading the records as they stand when it runs.
 * A chip removal aborts the one before it; an apply, a removal or a reload makes a running
 * page request moot; the unmount aborts both.
 */
export function useBenefitListOperations(
  records: BenefitListRecords,
  dispatch: Dispatch<BenefitListEvent>,
  { loadCategorizedBenefits, loadFilteredBenefits }: BenefitLoads,
): BenefitListOperations {
  const recordsRef = useRef(records);
  recordsRef.current = records;

  const removal = useRef<AbortController | undefined>(undefined);
  const pageRequest = useRef<AbortController | undefined>(undefined);
  const abortPageRequest = useCallback(() => {
    pageRequest.current?.abort();
    pageRequest.current = undefined;
  }, []);

  useEffect(
    () => () => {
      removal.current?.abort();
      pageRequest.current?.abort();
    },
    [],
  );

  const onSubmit = useCallback(async (): Promise<ActionResult> => {
    abortPageRequest();
    dispatch({ type: Event.ApplyStarted });
    const { localSettingsEnabledFilters: ticked, serviceCategories } = recordsRef.current.filter;
    const categories = chosenCategories(serviceCategories);
    const mode = ticked.length === 0 ? 'category' : 'filtered';
    const result =
      mode === 'category'
        ? await loadCategorizedBenefits(categories)
        : await loadFilteredBenefits(0, PAGE_SIZE, categories, ticked);
    dispatch({
      type: Event.ApplyEnded,
      applied: result.success ? { mode, tags: ticked } : undefined,
    });
    return result;
  }, [abortPageRequest, dispatch, loadCategorizedBenefits, loadFilteredBenefits]);

  const removeActiveFilter = useCallback(
    async (tag: FilterTag): Promise<ActionResult> => {
      removal.current?.abort();
      abortPageRequest();
      const { serviceCategories, targetFilters } = recordsRef.current.filter;
      const categories = chosenCategories(serviceCategories);
      const remaining = targetFilters.filter((filter) => filter.id !== tag.id);
      dispatch({ type: Event.ChipRemoved, tag });
      const abort = new AbortController();
      removal.current = abort;
      const lastChip = remaining.length === 0;
      const result = lastChip
        ? await loadCategorizedBenefits(categories, abort)
        : await loadFilteredBenefits(0, PAGE_SIZE, categories, remaining, abort);
      if (abort.signal.aborted) return { success: true };
      removal.current = undefined;
      dispatch(
        result.success
          ? { type: Event.RemovalLoaded, mode: lastChip ? 'category' : 'filtered' }
          : { type: Event.RemovalFailed },
      );
      // A failed fall-back to the rows shows as the list's error view, not as a toast.
      return lastChip ? { success: true } : result;
    },
    [abortPageRequest, dispatch, loadCategorizedBenefits, loadFilteredBenefits],
  );

  const fetchNextPage = useCallback(async (): Promise<ActionResult> => {
    const { list, filter } = recordsRef.current;
    // One page request at a time: a second ask while one runs sends nothing.
    if (!list.paginatedSearchHasMoreData || pageRequest.current) {
      return { success: false };
    }
    const abort = new AbortController();
    pageRequest.current = abort;
    try {
      const categories = chosenCategories(filter.serviceCategories);
      if (filter.targetFilters.length === 0) {
        await loadCategorizedBenefits(categories, abort);
        return { success: true };
      }
      return await loadFilteredBenefits(
        list.paginatedSearchOffset,
        PAGE_SIZE,
        categories,
        filter.targetFilters,
        abort,
      );
    } finally {
      if (pageRequest.current === abort) pageRequest.current = undefined;
    }
  }, [loadCategorizedBenefits, loadFilteredBenefits]);

  const reloadBenefits = useCallback(async (): Promise<ActionResult> => {
    abortPageRequest();
    const { serviceCategories } = recordsRef.current.filter;
    const chosen = chosenCategories(serviceCategories);
    const all = chosen.length === 0 || chosen.length === serviceCategories.length;
    return loadCategorizedBenefits(all ? undefined : chosen);
  }, [abortPageRequest, loadCategorizedBenefits]);

  return { onSubmit, removeActiveFilter, fetchNextPage, reloadBenefits };
}
