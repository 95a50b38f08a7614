import { useCallback, useRef, useState } from 'react';

/** The sign-in as `AuthContextProvider` holds it. */
export type AuthState = {
  /**
   * The refresh token held, in a new record each time a token is taken up, also the same token
   * again, so that the token provider and the clients are rebuilt for every sign-in.
   */
  held?: { refreshToken: string };
  /** True until the stored sign-in has been read. */
  isLoading: boolean;
  /** True at start and for a sign-in read from the secure store; false after a sign-in. */
  reusingPreviousAuthCredentials: boolean;
};

export const initialAuthState: AuthState = {
  isLoading: true,
  reusingPreviousAuthCredentials: true,
};

export enum AuthStateActionType {
  /** Reading the stored sign-in began. */
  LoadStarted = 'LoadStarted',
  /** The secure store held a refresh token. */
  StoredTokenFound = 'StoredTokenFound',
  /** Reading the stored sign-in ended, also when it failed. */
  LoadFinished = 'LoadFinished',
  /** The member signed in while the app runs. */
  SignedIn = 'SignedIn',
  /** The held token goes and nothing else changes (refused, or about to be read again). */
  TokenDropped = 'TokenDropped',
  /** The sign-in was ended on the phone. */
  SignedOut = 'SignedOut',
}

export type AuthStateAction =
  | { type: AuthStateActionType.LoadStarted }
  | { type: AuthStateActionType.StoredTokenFound; refreshToken: string }
  | { type: AuthStateActionType.LoadFinished }
  | { type: AuthStateActionType.SignedIn; refreshToken: string }
  | { type: AuthStateActionType.TokenDropped }
  | { type: AuthStateActionType.SignedOut };

/** The next state; an action that changes nothing returns the state itself, so nothing draws again. */
export function authStateReducer(state: AuthState, action: AuthStateAction): AuthState {
  switch (action.type) {
    case AuthStateActionType.LoadStarted:
      return state.isLoading ? state : { ...state, isLoading: true };
    case AuthStateActionType.StoredTokenFound:
      return {
        ...state,
        held: { refreshToken: action.refreshToken },
        reusingPreviousAuthCredentials: true,
      };
    case AuthStateActionType.LoadFinished:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case AuthStateActionType.SignedIn:
      return {
        ...state,
        held: { refreshToken: action.refreshToken },
        reusingPreviousAuthCredentials: false,
      };
    case AuthStateActionType.TokenDropped:
      return state.held ? { ...state, held: undefined } : state;
    case AuthStateActionType.SignedOut:
      return state.held || state.isLoading
        ? { ...state, held: undefined, isLoading: false }
        : state;
  }
}

/**
 * The sign-in state, with the latest state also in `latest`: a sign-out or a refused token
 * acts on the token held at that moment, before React has drawn the change.
 */
export function useAuthState(): {
  state: AuthState;
  latest: { readonly current: AuthState };
  dispatch: (action: AuthStateAction) => void;
} {
  const [state, setState] = useState(initialAuthState);
  const latest = useRef(state);
  const dispatch = useCallback((action: AuthStateAction) => {
    latest.current = authStateReducer(latest.current, action);
    setState(latest.current);
  }, []);
  return { state, latest, dispatch };
}
