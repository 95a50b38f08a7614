/*
 * Keeps the filter side of a benefit list: the tags on offer, three lists of chosen tags, the
 * service categories and the flags for loading and applying. Ticks gather in one list, a loaded
 * apply writes its tags to the chips and the restore point, and a removed chip leaves the chips
 * first and is later either confirmed or undone. Fetch flags and errors are passed on to the
 * shared fetchStateReducer. The reducer starts no load itself, so its caller must send the actions
 * in the order in which things happen.
 */
import { fetchStateReducer, type FetchState } from '@/core/fetchState';

import type { ServiceCategory } from './serviceCategories';
import { defaultServiceCategories } from './serviceCategories';

/** A tag as the filter lists hold it, copied from the answer's tags. */
export type FilterTag = { id: string; title: string; count?: number | null };

export type BenefitFilterState = FetchState & {
  /** The tags offered by the last successful categorised load. */
  apiFilterTags: FilterTag[];
  /** The tags ticked in the filter sheet, before an apply. */
  localSettingsEnabledFilters: FilterTag[];
  /** The tags of the display being asked for: the active chips. */
  targetFilters: FilterTag[];
  /** The tags of the last display that loaded: the restore point. */
  appliedFilters: FilterTag[];
  serviceCategories: ServiceCategory[];
  isApplyingFilter: boolean;
};

/**
 * Loading starts as true, so the empty tag list before the first load does not read as a finished
 * load without tags.
 */
export const initialFilterState: BenefitFilterState = {
  apiFilterTags: [],
  localSettingsEnabledFilters: [],
  targetFilters: [],
  appliedFilters: [],
  serviceCategories: defaultServiceCategories(),
  isApplyingFilter: false,
  isLoading: true,
  hasErrors: false,
  lastError: undefined,
};

export enum BenefitsFilterActionType {
  SetFilterTags = 'SetFilterTags',
  EnableFilter = 'EnableFilter',
  DisableFilter = 'DisableFilter',
  ToggleServiceCategory = 'ToggleServiceCategory',
  StartApplyFilter = 'StartApplyFilter',
  EndApplyFilter = 'EndApplyFilter',
  SyncEnabledFilters = 'SyncEnabledFilters',
  RemoveFromTargetFilter = 'RemoveFromTargetFilter',
  ApplyTargetFilter = 'ApplyTargetFilter',
  RestoreAppliedFilter = 'RestoreAppliedFilter',
  StartFetch = 'StartFetch',
  EndFetch = 'EndFetch',
  SetLastError = 'SetLastError',
}

export type BenefitsFilterAction =
  | { type: BenefitsFilterActionType.SetFilterTags; tags: FilterTag[] }
  | { type: BenefitsFilterActionType.EnableFilter; tag: FilterTag }
  | { type: BenefitsFilterActionType.DisableFilter; tag: FilterTag }
  | { type: BenefitsFilterActionType.ToggleServiceCategory; value: string }
  | { type: BenefitsFilterActionType.StartApplyFilter }
  | { type: BenefitsFilterActionType.EndApplyFilter }
  | { type: BenefitsFilterActionType.SyncEnabledFilters; tags: FilterTag[] }
  | { type: BenefitsFilterActionType.RemoveFromTargetFilter; tag: FilterTag }
  | { type: BenefitsFilterActionType.ApplyTargetFilter }
  | { type: BenefitsFilterActionType.RestoreAppliedFilter }
  | { type: BenefitsFilterActionType.StartFetch }
  | { type: BenefitsFilterActionType.EndFetch }
  | { type: BenefitsFilterActionType.SetLastError; error?: string };

/**
 * Compares ids only, so a tag is removed even if its count or title differs from the one stored.
 * Every entry with that id goes.
 */
const without = (tags: FilterTag[], id: string) => tags.filter((tag) => tag.id !== id);

/** Every action gives a new record with copied lists; an unknown one changes nothing. */
export function benefitFilterReducer(
  state: BenefitFilterState,
  action: BenefitsFilterAction,
): BenefitFilterState {
  // The copies are shallow: the tag and category objects are shared with the old state and must
  // not be changed in place.
  const next: BenefitFilterState = {
    ...state,
    apiFilterTags: [...state.apiFilterTags],
    localSettingsEnabledFilters: [...state.localSettingsEnabledFilters],
    targetFilters: [...state.targetFilters],
    appliedFilters: [...state.appliedFilters],
    serviceCategories: [...state.serviceCategories],
  };
  switch (action.type) {
    case BenefitsFilterActionType.SetFilterTags:
      return { ...next, apiFilterTags: [...action.tags] };
    // Appends without looking for a duplicate. Ticking one tag twice stores it twice, and a single
    // DisableFilter then removes both entries.
    case BenefitsFilterActionType.EnableFilter:
      return {
        ...next,
        localSettingsEnabledFilters: [...next.localSettingsEnabledFilters, action.tag],
      };
    case BenefitsFilterActionType.DisableFilter:
      return {
        ...next,
        localSettingsEnabledFilters: without(next.localSettingsEnabledFilters, action.tag.id),
      };
    // Categories with another value stay the same objects, and a value found in no category flips
    // nothing.
    case BenefitsFilterActionType.ToggleServiceCategory:
      return {
        ...next,
        serviceCategories: next.serviceCategories.map((category) =>
          category.value === action.value
            ? { ...category, isSelected: !category.isSelected }
            : category,
        ),
      };
    case BenefitsFilterActionType.StartApplyFilter:
      return { ...next, isApplyingFilter: true };
    case BenefitsFilterActionType.EndApplyFilter:
      return { ...next, isApplyingFilter: false };
    // Writes the chips and the restore point together, in separate arrays, and leaves the ticks as
    // they are.
    case BenefitsFilterActionType.SyncEnabledFilters:
      return { ...next, targetFilters: [...action.tags], appliedFilters: [...action.tags] };
    // The restore point keeps the tag until the removal's load has ended. With tags A and B in all
    // three lists, removing B leaves A as chip and tick, while appliedFilters still holds A and B.
    case BenefitsFilterActionType.RemoveFromTargetFilter:
      return {
        ...next,
        targetFilters: without(next.targetFilters, action.tag.id),
        localSettingsEnabledFilters: without(next.localSettingsEnabledFilters, action.tag.id),
      };
    // Confirms a removal: the remaining chips become the restore point, and ticks that are not
    // among them are dropped.
    case BenefitsFilterActionType.ApplyTargetFilter:
      return {
        ...next,
        appliedFilters: [...next.targetFilters],
        localSettingsEnabledFilters: [...next.targetFilters],
      };
    // Undoes a removal. The ticks are put back too, because RemoveFromTargetFilter took the tag
    // from both lists.
    case BenefitsFilterActionType.RestoreAppliedFilter:
      return {
        ...next,
        targetFilters: [...next.appliedFilters],
        localSettingsEnabledFilters: [...next.appliedFilters],
      };
    case BenefitsFilterActionType.StartFetch:
    case BenefitsFilterActionType.EndFetch:
    case BenefitsFilterActionType.SetLastError:
      return fetchStateReducer(next, action);
    // Returns the old state and not the copy, so that an unknown action keeps the object's
    // identity.
    default:
      return state;
  }
}
