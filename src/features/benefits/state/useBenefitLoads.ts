/*
 * Runs the benefit requests and reports their outcome in two ways: events to the records, and an
 * ActionResult to the caller. The categorized load dispatches its start, its answer or failure,
 * and its end; the filtered load dispatches only a loaded page and leaves failures to the caller.
 * Both turn errors into results instead of throwing, and both drop an answer whose controller was
 * aborted while they waited. The first-load hook starts the categorized load from an effect.
 */
import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import { NetworkError } from '@/core/api';
import { t } from '@/i18n';

import type { BenefitsApiClient } from '../api/BenefitsApiClient';
import type { BenefitTag } from '../api/benefitRecords';

import type { ActionResult } from './ActionResult';
import type { FilterTag } from './benefitFilterReducer';
import { BenefitListEventType as Event, type BenefitListEvent } from './benefitListRecords';

/**
 * The categorized request sends no skip, so this is the most benefits the rows can ask for.
 */
const CATEGORIZED_TAKE = 1000;

/**
 * A function, so the text is looked up when a load fails and not once when the module loads.
 */
const loadErrorText = () => t('benefit.loadErrorMessage');

/**
 * Without a controller this is false, so such a load always delivers its answer.
 */
const isAborted = (abort?: AbortController) => abort?.signal.aborted === true;

/** The answer's tags as the filter lists hold them. */
const filterTagsOf = (tags: BenefitTag[]): FilterTag[] =>
  tags.map(({ id, title = '', count }) => ({ id, title, count }));

export type BenefitLoads = {
  /** Every benefit of the categories (all without any), for the rows; runs both loading flags. */
  loadCategorizedBenefits: (
    categories?: string[],
    abort?: AbortController,
  ) => Promise<ActionResult>;
  /** One page of the benefits with all the filters' tags; sets no flag and no error. */
  loadFilteredBenefits: (
    skip: number,
    take: number,
    categories: string[],
    filters: FilterTag[],
    abort?: AbortController,
  ) => Promise<ActionResult>;
};

/** The two loads against the benefit service, with the client as it is when they run. */
export function useBenefitLoads(
  client: BenefitsApiClient | undefined,
  dispatch: Dispatch<BenefitListEvent>,
): BenefitLoads {
  // Reading the client through a ref keeps both callbacks the same across client changes, so
  // effects and callbacks that depend on them are not remade. Code that must react to a new client
  // has to depend on the client itself, as useFirstBenefitLoad does.
  const clientRef = useRef(client);
  clientRef.current = client;

  const loadCategorizedBenefits = useCallback(
    async (categories?: string[], abort?: AbortController): Promise<ActionResult> => {
      const api = clientRef.current;
      // Leaves before the started event, so no loading flag is raised that nothing would lower.
      if (!api) return { success: false, message: loadErrorText() };
      // The error goes to the records and the message to the caller; for a network error these are
      // two different texts.
      const failWith = (error: string, message: string): ActionResult => {
        dispatch({ type: Event.CategorizedLoadFailed, error });
        return { success: false, message };
      };
      dispatch({ type: Event.CategorizedLoadStarted });
      try {
        const answer = await api.getBenefits(
          { take: CATEGORIZED_TAKE, serviceCategories: (categories ?? []).join(',') },
          abort,
        );
        // An aborted load counts as a success, so its caller has no failure to show, and its late
        // answer never reaches the records.
        if (isAborted(abort)) return { success: true };
        dispatch({
          type: Event.CategorizedLoaded,
          benefits: answer.items,
          tags: answer.availableTags && filterTagsOf(answer.availableTags),
        });
        return { success: true };
      } catch (error) {
        // Checked before the error is sorted, because aborting a request may itself make it throw.
        if (isAborted(abort)) return { success: true };
        if (error instanceof NetworkError) {
          return failWith(NetworkError.FeedbackText, NetworkError.ToastText);
        }
        return failWith(loadErrorText(), loadErrorText());
      } finally {
        // Runs on every way out of the try, the early returns for an abort included, so each
        // started event gets its ended event.
        dispatch({ type: Event.CategorizedLoadEnded });
      }
    },
    [dispatch],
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
        // Worked out from the skip and take in the answer, not those asked for. With skip 10, take
        // 10 and total 25, 20 < 25 means more, and the next offset is 20; the page after gives 30
        // < 25, so paging ends. If any of the three is missing, there is no more data.
        const hasMoreData =
          answerTake !== undefined &&
          answerSkip !== undefined &&
          total !== undefined &&
          answerTake + answerSkip < total;
        // A page starting at 0 is marked to replace the filtered list, later ones to extend it; a
        // missing skip counts as 0.
        dispatch({
          type: Event.FilteredPageLoaded,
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
    [dispatch],
  );

  return { loadCategorizedBenefits, loadFilteredBenefits };
}

/**
 * The first load of the rows, started again for a new client (a sign-in or sign-out) until
 * one has finished; a client change aborts the one under way, and so does the unmount.
 */
export function useFirstBenefitLoad(
  client: BenefitsApiClient | undefined,
  loadCategorizedBenefits: BenefitLoads['loadCategorizedBenefits'],
) {
  const firstLoadDone = useRef(false);
  useEffect(() => {
    if (firstLoadDone.current) return undefined;
    // Each run has its own controller, so the cleanup aborts just the load that this run started.
    const abort = new AbortController();
    void loadCategorizedBenefits(undefined, abort).then(() => {
      firstLoadDone.current = true;
    });
    return () => abort.abort();
  }, [client, loadCategorizedBenefits]);
}
