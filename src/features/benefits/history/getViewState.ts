/*
 * Reduces the loading and error flags of the legacy categories and data to a single view, where
 * the order of the checks decides.
 */
import type { CustomerValueCategoriesResponse } from './customerValueRecords';
import type { LegacyCustomerValueState } from './LegacyCustomerValueProviders';

export enum ViewState {
  NoData = 'nodata',
  Error = 'error',
  Available = 'available',
  Loading = 'loading',
}

/** Which view the legacy history shows for its two states. */
export function getViewState(
  categories: Pick<
    LegacyCustomerValueState<CustomerValueCategoriesResponse>,
    'data' | 'isLoading' | 'hasErrors'
  >,
  dataHasErrors: boolean,
  dataIsLoading: boolean,
): ViewState {
  if (dataIsLoading || categories.isLoading) return ViewState.Loading;
  // A list that failed to load also counts as 0 entries, so the error flag keeps it from being
  // shown as an empty history.
  if ((categories.data?.categories.length ?? 0) === 0 && !categories.hasErrors) {
    return ViewState.NoData;
  }
  if (dataHasErrors) return ViewState.Error;
  return ViewState.Available;
}
