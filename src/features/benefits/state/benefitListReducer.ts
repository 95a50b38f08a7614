/*
 * Keeps the list side of the benefits: the categorised rows, the pages of the filtered display,
 * which of the two is shown, and where the next page starts. Each display has its own array, so
 * loading one does not overwrite the other. Fetch flags and errors go to the shared
 * fetchStateReducer.
 */
import { fetchStateReducer, type FetchState } from '@/core/fetchState';

import type { BenefitSummary } from '../api/benefitRecords';

export type BenefitListState = FetchState & {
  /**
   * Undefined until a categorised load has succeeded; an empty array means that it brought no
   * rows.
   */
  categorizedBenefits?: BenefitSummary[];
  /** The pages of the filtered display, in arrival order. */
  filteredBenefits?: BenefitSummary[];
  displayBenefitsCategorized: boolean;
  /** The skip of the next page. */
  paginatedSearchOffset: number;
  paginatedSearchHasMoreData: boolean;
};

export const initialState: BenefitListState = {
  categorizedBenefits: undefined,
  filteredBenefits: undefined,
  displayBenefitsCategorized: true,
  paginatedSearchOffset: 0,
  paginatedSearchHasMoreData: true,
  isLoading: false,
  hasErrors: false,
  lastError: undefined,
};

export enum BenefitsActionType {
  SetCategorizedBenefits = 'SetCategorizedBenefits',
  SetFilteredBenefits = 'SetFilteredBenefits',
  SetDisplayMode = 'SetDisplayMode',
  SetLastError = 'SetLastError',
  StartFetch = 'StartFetch',
  EndFetch = 'EndFetch',
}

export type DisplayMode = 'category' | 'filtered';

export type BenefitsAction =
  | { type: BenefitsActionType.SetCategorizedBenefits; benefits: BenefitSummary[] }
  | {
      type: BenefitsActionType.SetFilteredBenefits;
      benefits: BenefitSummary[];
      hasMoreData: boolean;
      offset: number;
      overwriteExisting: boolean;
    }
  | { type: BenefitsActionType.SetDisplayMode; mode: DisplayMode }
  | { type: BenefitsActionType.SetLastError; error?: string }
  | { type: BenefitsActionType.StartFetch }
  | { type: BenefitsActionType.EndFetch };

/** Every action gives a new record with copied lists; an unknown one changes nothing. */
export function benefitListReducer(
  state: BenefitListState,
  action: BenefitsAction,
): BenefitListState {
  // An undefined list stays undefined, so a list that was not loaded remains distinct from an
  // empty one.
  const next: BenefitListState = {
    ...state,
    categorizedBenefits: state.categorizedBenefits && [...state.categorizedBenefits],
    filteredBenefits: state.filteredBenefits && [...state.filteredBenefits],
  };
  switch (action.type) {
    case BenefitsActionType.SetCategorizedBenefits:
      return { ...next, categorizedBenefits: [...action.benefits] };
    // With p0 held, a page with p10 and offset 20 gives p0, p10 and a next offset of 20; with
    // overwriteExisting it gives p10 alone. Repeated benefits are not filtered out.
    case BenefitsActionType.SetFilteredBenefits:
      return {
        ...next,
        filteredBenefits: [
          ...(action.overwriteExisting ? [] : (next.filteredBenefits ?? [])),
          ...action.benefits,
        ],
        paginatedSearchOffset: action.offset,
        paginatedSearchHasMoreData: action.hasMoreData,
      };
    // Only the flag changes. Both arrays stay, so the other display keeps its rows.
    case BenefitsActionType.SetDisplayMode:
      return { ...next, displayBenefitsCategorized: action.mode === 'category' };
    case BenefitsActionType.SetLastError:
    case BenefitsActionType.StartFetch:
    case BenefitsActionType.EndFetch:
      return fetchStateReducer(next, action);
    default:
      return state;
  }
}
