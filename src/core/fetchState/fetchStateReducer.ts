/**
 * What a holder that loads something keeps about its loads, beside what it loaded: whether a
 * load runs, whether one asked for by the member (a pull or a retry) runs, and the text of the
 * last failure, which `hasErrors` tells apart.
 */
export type FetchState = {
  isLoading: boolean;
  /** Kept only by holders whose member can ask for a load again. */
  isRefreshing?: boolean;
  hasErrors: boolean;
  lastError?: string;
};

/**
 * The actions on a `FetchState`. A holder's own action names take the same texts (its enum's
 * values equal these), so its reducer hands them on here.
 */
export type FetchAction =
  | { type: 'StartFetch' }
  | { type: 'EndFetch' }
  | { type: 'StartRefresh' }
  | { type: 'EndRefresh' }
  /** An empty text or none clears the error. */
  | { type: 'SetLastError'; error?: string };

/** The next load state: a new record for each action; any other action changes nothing. */
export function fetchStateReducer<S extends FetchState>(state: S, action: FetchAction): S {
  switch (action.type) {
    case 'StartFetch':
      return { ...state, isLoading: true };
    case 'EndFetch':
      return { ...state, isLoading: false };
    case 'StartRefresh':
      return { ...state, isRefreshing: true };
    case 'EndRefresh':
      return { ...state, isRefreshing: false };
    case 'SetLastError':
      return { ...state, lastError: action.error || undefined, hasErrors: !!action.error };
    default:
      return state;
  }
}
