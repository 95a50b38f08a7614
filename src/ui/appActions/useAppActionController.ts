import { useCallback, useMemo } from 'react';
import { boolean, string, type InferOutput } from 'valibot';

import { maybe, readAnswer, recordOf } from '@/core/api';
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

/** The answer to a switch's PATCH: whether the server took the change, and what to say. */
const ToggleAnswerSchema = recordOf({ success: maybe(boolean()), message: maybe(string()) });

const nothing: AppActionStateDispatch = () => undefined;

// The client hands back the raw answer for a 2xx without a body (202, 204).
const isBodilessAnswer = (answer: unknown) =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { json?: unknown }).json === 'function';

// The path names the setting; a query could carry more.
const resourceOf = (url: string) => url.split('?')[0] ?? url;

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
      let answer: InferOutput<typeof ToggleAnswerSchema> | undefined;
      try {
        const body = await client.patch<unknown>(url);
        // A success without a body (an empty 200, a 202 or a 204) takes the change as it is;
        // a body that is not the answer's record fails like a server error.
        answer =
          body === undefined || isBodilessAnswer(body)
            ? undefined
            : readAnswer(ToggleAnswerSchema, body, resourceOf(url));
      } catch {
        fail();
        return;
      }
      if (answer && answer.success !== true) {
        fail(answer.message);
        return;
      }
      onServerChanged?.();
      if (answer?.message) void showSuccessToast(answer.message);
    },
    [client, openLogOutWarning, requestLogin, triggerAppLink],
  );

  return useMemo(() => ({ validateAction, performAction }), [validateAction, performAction]);
}
