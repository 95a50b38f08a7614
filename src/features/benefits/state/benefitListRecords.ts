/*
 * Translates each event of a benefit list into actions for the filter reducer, the list reducer or
 * both, so that the two records change in one step. A helper folds the actions over their record
 * in order and hands back the same object when there are none. No load is started here: the sender
 * reports the start, the outcome and the end of its work as events. The end event is needed after
 * success and failure alike, because the outcome events of a categorised load send no EndFetch.
 */
import type { BenefitSummary } from '../api/benefitRecords';

import {
  BenefitsFilterActionType as Filter,
  benefitFilterReducer,
  initialFilterState,
  type BenefitFilterState,
  type BenefitsFilterAction,
  type FilterTag,
} from './benefitFilterReducer';
import {
  BenefitsActionType as List,
  benefitListReducer,
  initialState,
  type BenefitListState,
  type BenefitsAction,
  type DisplayMode,
} from './benefitListReducer';

/** The two records of one benefit list: the filters and the list. */
export type BenefitListRecords = { filter: BenefitFilterState; list: BenefitListState };

/**
 * The filter starts as loading and the list does not; CategorizedLoadStarted brings both flags to
 * true.
 */
export const initialBenefitListRecords: BenefitListRecords = {
  filter: initialFilterState,
  list: initialState,
};

/** What happens to a benefit list, each event changing one or both of its records. */
export enum BenefitListEventType {
  CategorizedLoadStarted = 'CategorizedLoadStarted',
  CategorizedLoaded = 'CategorizedLoaded',
  CategorizedLoadFailed = 'CategorizedLoadFailed',
  CategorizedLoadEnded = 'CategorizedLoadEnded',
  FilteredPageLoaded = 'FilteredPageLoaded',
  ApplyStarted = 'ApplyStarted',
  /**
   * Sent after a failed apply as well, since this event is what clears isApplyingFilter.
   */
  ApplyEnded = 'ApplyEnded',
  /**
   * Takes the chip away before its load is done, so RemovalLoaded or RemovalFailed has to follow
   * and settle the restore point.
   */
  ChipRemoved = 'ChipRemoved',
  RemovalLoaded = 'RemovalLoaded',
  RemovalFailed = 'RemovalFailed',
  CategoryToggled = 'CategoryToggled',
  TagTicked = 'TagTicked',
  TagUnticked = 'TagUnticked',
}

/**
 * Within this module the short name hides the global DOM type Event.
 */
const Event = BenefitListEventType;

export type BenefitListEvent =
  | { type: BenefitListEventType.CategorizedLoadStarted }
  /** `tags` is absent when the answer offered none. */
  | { type: BenefitListEventType.CategorizedLoaded; benefits: BenefitSummary[]; tags?: FilterTag[] }
  | { type: BenefitListEventType.CategorizedLoadFailed; error: string }
  | { type: BenefitListEventType.CategorizedLoadEnded }
  | {
      type: BenefitListEventType.FilteredPageLoaded;
      benefits: BenefitSummary[];
      hasMoreData: boolean;
      /**
       * The offset to ask for next, not the one this page was loaded with: a first page can carry
       * 10.
       */
      offset: number;
      overwriteExisting: boolean;
    }
  | { type: BenefitListEventType.ApplyStarted }
  /** `applied` is absent when the apply's load failed. */
  | { type: BenefitListEventType.ApplyEnded; applied?: { mode: DisplayMode; tags: FilterTag[] } }
  | { type: BenefitListEventType.ChipRemoved; tag: FilterTag }
  | { type: BenefitListEventType.RemovalLoaded; mode: DisplayMode }
  | { type: BenefitListEventType.RemovalFailed }
  | { type: BenefitListEventType.CategoryToggled; value: string }
  | { type: BenefitListEventType.TagTicked; tag: FilterTag }
  | { type: BenefitListEventType.TagUnticked; tag: FilterTag };

/** The records after the actions, in order; a record without an action stays the same object. */
function changed(
  records: BenefitListRecords,
  filterActions: BenefitsFilterAction[],
  listActions: BenefitsAction[] = [],
): BenefitListRecords {
  // Both reducers build a new record for the actions they know, so a record keeps its identity
  // only if its action list is empty.
  return {
    filter: filterActions.length
      ? filterActions.reduce(benefitFilterReducer, records.filter)
      : records.filter,
    list: listActions.length ? listActions.reduce(benefitListReducer, records.list) : records.list,
  };
}

/** The next records of a benefit list; an unknown event changes nothing. */
export function benefitListRecordsReducer(
  records: BenefitListRecords,
  event: BenefitListEvent,
): BenefitListRecords {
  switch (event.type) {
    case Event.CategorizedLoadStarted:
      return changed(records, [{ type: Filter.StartFetch }], [{ type: List.StartFetch }]);
    // Absent tags leave the offered ones in place, while an empty array is truthy and clears them.
    // The error is cleared on both records, since an earlier failure may have been written to
    // both.
    case Event.CategorizedLoaded:
      return changed(
        records,
        [
          ...(event.tags ? [{ type: Filter.SetFilterTags, tags: event.tags } as const] : []),
          { type: Filter.SetLastError, error: undefined },
        ],
        [
          { type: List.SetCategorizedBenefits, benefits: event.benefits },
          { type: List.SetLastError, error: undefined },
        ],
      );
    // Looks at the tags held before the event. With two tags on offer the filter gets no action,
    // so the sheet stays usable and only the list shows the error.
    case Event.CategorizedLoadFailed:
      // Without any tag to offer, the failure is the filter sheet's too.
      return changed(
        records,
        records.filter.apiFilterTags.length === 0
          ? [{ type: Filter.SetLastError, error: event.error }]
          : [],
        [{ type: List.SetLastError, error: event.error }],
      );
    case Event.CategorizedLoadEnded:
      return changed(records, [{ type: Filter.EndFetch }], [{ type: List.EndFetch }]);
    // Stores the page and its paging values only. The display mode changes with ApplyEnded or
    // RemovalLoaded, not here.
    case Event.FilteredPageLoaded:
      return changed(
        records,
        [],
        [
          {
            type: List.SetFilteredBenefits,
            benefits: event.benefits,
            hasMoreData: event.hasMoreData,
            offset: event.offset,
            overwriteExisting: event.overwriteExisting,
          },
        ],
      );
    case Event.ApplyStarted:
      return changed(records, [{ type: Filter.StartApplyFilter }]);
    // An apply with an empty tags array still counts as loaded and clears the chips. Without
    // `applied`, only the flag ends and the list record stays the same object.
    case Event.ApplyEnded: {
      const { applied } = event;
      return changed(
        records,
        [
          ...(applied ? [{ type: Filter.SyncEnabledFilters, tags: applied.tags } as const] : []),
          { type: Filter.EndApplyFilter },
        ],
        applied ? [{ type: List.SetDisplayMode, mode: applied.mode }] : [],
      );
    }
    case Event.ChipRemoved:
      return changed(records, [{ type: Filter.RemoveFromTargetFilter, tag: event.tag }]);
    // The event carries no tags: the chips that ChipRemoved left behind become the applied ones.
    case Event.RemovalLoaded:
      return changed(
        records,
        [{ type: Filter.ApplyTargetFilter }],
        [{ type: List.SetDisplayMode, mode: event.mode }],
      );
    // The display mode needs no undoing, because ChipRemoved did not change it.
    case Event.RemovalFailed:
      return changed(records, [{ type: Filter.RestoreAppliedFilter }]);
    case Event.CategoryToggled:
      return changed(records, [{ type: Filter.ToggleServiceCategory, value: event.value }]);
    case Event.TagTicked:
      return changed(records, [{ type: Filter.EnableFilter, tag: event.tag }]);
    case Event.TagUnticked:
      return changed(records, [{ type: Filter.DisableFilter, tag: event.tag }]);
    default:
      return records;
  }
}
