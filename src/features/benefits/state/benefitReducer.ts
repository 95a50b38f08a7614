import type { BenefitArticle } from '../api/benefitRecords';

export type BenefitState = {
  benefitData?: BenefitArticle;
  lastError?: string;
  hasErrors: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
};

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

/** The state of one benefit's screen. */
export function benefitReducer(state: BenefitState, action: BenefitAction): BenefitState {
  switch (action.type) {
    case BenefitActionType.SetBenefitData:
      return { ...state, benefitData: action.benefit };
    case BenefitActionType.SetLastError:
      return { ...state, lastError: action.error || undefined, hasErrors: !!action.error };
    case BenefitActionType.StartFetch:
      return { ...state, isLoading: true };
    case BenefitActionType.EndFetch:
      return { ...state, isLoading: false };
    case BenefitActionType.StartRefresh:
      return { ...state, isRefreshing: true };
    case BenefitActionType.EndRefresh:
      return { ...state, isRefreshing: false };
    default:
      return state;
  }
}
