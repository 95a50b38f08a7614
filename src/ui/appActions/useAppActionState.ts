import { useReducer, type Dispatch } from 'react';

import type { AppActionState } from './AppAction';

export enum AppActionStateActionType {
  SetState = 'SetState',
  UpdateApiToggleState = 'UpdateApiToggleState',
}

export type AppActionStateAction =
  | { type: AppActionStateActionType.SetState }
  | { type: AppActionStateActionType.UpdateApiToggleState; value: boolean };

export type AppActionStateDispatch = Dispatch<AppActionStateAction>;

export function AppActionStateReducer(
  state: AppActionState,
  action: AppActionStateAction,
): AppActionState {
  switch (action.type) {
    case AppActionStateActionType.UpdateApiToggleState:
      return { ...state, apiSwitchToggled: action.value };
    default:
      return { ...state };
  }
}

const INITIAL_STATE: AppActionState = {};

/** The state of one menu row's action, kept as long as the row is on screen. */
export function useAppActionState(): {
  state: AppActionState;
  dispatch: AppActionStateDispatch;
} {
  const [state, dispatch] = useReducer(AppActionStateReducer, INITIAL_STATE);
  return { state, dispatch };
}
