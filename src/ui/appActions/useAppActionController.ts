import { useCallback, useMemo } from 'react';

import { useApiClient, useAppLinksContext, useAuthContext } from '@/core/auth';
import { LINK_VORLO_ID_PROFILE_URL, OpenAppRoute, OpenLink } from '@/core/links';
import { logError } from '@/core/logging';
import { t } from '@/i18n';

import { useLogOutWarningBottomSheet } from '../logOut/useLogOutWarningBottomSheet';
import { showErrorToast, showSuccessToast } from '../toasts';
import {
  AppActionTypes,
  CheckValidAppAction,
  mapAppActionType,
  parametersOf,
  type AppAction,
} from './AppAction';
import { AppActionStateActionType, type AppActionStateDispatch } from './useAppActionState';

export type AppActionController = {
  validateAction: (action?: AppAction | null) => boolean;
  /**
   * Performs an action; for a toggle, `onServerChanged` runs once the server has taken the
   * change, so that the owner of the row's list can fetch it again.
   */
  performAction: (
    action: AppAction,
    dispatch?: AppActionStateDispatch,
    onServerChanged?: () => void,
  ) => Promise<void>;
};

type ToggleAnswer = { success?: unknown; message?: unknown };

const nothing: AppActionStateDispatch = () => undefined;

// The client hands back the raw answer for a 2xx without a body (202, 204).
const isBodilessAnswer = (answer: unknown) =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { json?: unknown }).json === 'function';

const isRecord = (answer: unknown): answer is ToggleAnswer =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** Checks and performs the actions of server-driven menu rows and the app's own actions. */
export function useAppActionController(): AppActionController {
  const { requestLogin } = useAuthContext();
  const { triggerAppLink } = useAppLinksContext();
  const client = useApiClient();
  const openLogOutWarning = useLogOutWarningBottomSheet();

  const validateAction = useCallback(
    (action?: AppAction | null) => (action ? CheckValidAppAction(action) : false),
    [],
  );

  const performAction = useCallback(
    async function perform(
      action: AppAction,
      dispatch: AppActionStateDispatch = nothing,
      onServerChanged?: () => void,
    ) {
      const parameters = parametersOf(action);
      const mapped = mapAppActionType(action.actionType);
      switch (mapped) {
        case AppActionTypes.OpenUrl:
          OpenLink(parameters.url);
          return;
        case AppActionTypes.OpenAppRoute:
          if (typeof parameters.route === 'string') OpenAppRoute(parameters.route);
          return;
        case AppActionTypes.LogOut:
          openLogOutWarning();
          return;
        case AppActionTypes.SignIn:
          requestLogin().catch(() => undefined);
          return;
        case AppActionTypes.CreateVorloIdUser:
          requestLogin('signup').catch(() => undefined);
          return;
        case AppActionTypes.ConnectMembership:
          OpenLink(LINK_VORLO_ID_PROFILE_URL, triggerAppLink);
          return;
        case AppActionTypes.NoOperation:
          return;
        case AppActionTypes.ApiToggle:
          break;
        default:
          logError(
            `Attempted to perform illegal action with type ${String(action.actionType)} mapped to ${mapped}`,
          );
          return;
      }

      // The switch moves at once and goes back if the server does not take the change.
      const shown = parameters.initialState === true;
      const next = !shown;
      const url = next ? parameters.enableUrl : parameters.disableUrl;
      const retry = () => void perform(action, dispatch, onServerChanged);
      const fail = (message?: unknown) => {
        dispatch({ type: AppActionStateActionType.UpdateApiToggleState, value: shown });
        void showErrorToast(
          typeof message === 'string' && message ? message : t('generic.failure'),
          retry,
        );
      };
      dispatch({ type: AppActionStateActionType.UpdateApiToggleState, value: next });
      if (typeof url !== 'string') {
        fail();
        return;
      }
      let answer: unknown;
      try {
        answer = await client.patch<unknown>(url);
      } catch {
        fail();
        return;
      }
      // A success without a body (an empty 200, a 202 or a 204) takes the change as it is.
      const bodiless = answer === undefined || isBodilessAnswer(answer);
      if (!bodiless && (!isRecord(answer) || answer.success !== true)) {
        fail(isRecord(answer) ? answer.message : undefined);
        return;
      }
      onServerChanged?.();
      if (isRecord(answer) && typeof answer.message === 'string' && answer.message) {
        void showSuccessToast(answer.message);
      }
    },
    [client, openLogOutWarning, requestLogin, triggerAppLink],
  );

  return useMemo(() => ({ validateAction, performAction }), [validateAction, performAction]);
}

/** A press handler that opens one of the app's own paths (`appRoutes`) as an app action. */
export function useOpenAppRoute(route: string): () => void {
  const { performAction } = useAppActionController();
  return useCallback(() => {
    void performAction({ actionType: AppActionTypes.OpenAppRoute, actionParameters: { route } });
  }, [performAction, route]);
}
