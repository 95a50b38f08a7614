/*
 * Holds one benefit's article together with its loading, refresh and error state, storing the
 * article here and passing the other actions to the shared fetchStateReducer.
 */
import { fetchStateReducer, type FetchState } from '@/core/fetchState';

import type { BenefitArticle } from '../api/benefitRecords';

export type BenefitState = FetchState & {
  benefitData?: BenefitArticle;
  isRefreshing: boolean;
};

/**
 * Loading starts as true, so the first render, which comes before any effect has started a load,
 * already shows as loading.
 */
export const initialState: BenefitState = {
  benefitData: undefined,
  lastError: undefined,
  hasErrors: false,
  isLoading: true,
  isRefreshing: false,
};

export enum BenefitActionType {
  SetBenefitData = 'SetBenefitData',
  SetLastError = 'SetLastError',
  StartFetch = 'StartFetch',
  EndFetch = 'EndFetch',
  StartRefresh = 'StartRefresh',
  EndRefresh = 'EndRefresh',
}

export type BenefitAction =
  | { type: BenefitActionType.SetBenefitData; benefit: BenefitArticle }
  | { type: BenefitActionType.SetLastError; error?: string }
  | { type: BenefitActionType.StartFetch }
  | { type: BenefitActionType.EndFetch }
  | { type: BenefitActionType.StartRefresh }
  | { type: BenefitActionType.EndRefresh };

/** The state of one benefit's screen; the load flags and the error as every holder keeps them. */
export function benefitReducer(state: BenefitState, action: BenefitAction): BenefitState {
  // Leaves the flags and the error untouched, so the loader has to clear the error and end the
  // fetch with actions of their own.
  if (action.type === BenefitActionType.SetBenefitData) {
    return { ...state, benefitData: action.benefit };
  }
  return fetchStateReducer(state, action);
}
