import { boolean, fallback, string, type InferOutput } from 'valibot';

import { looseRecordOf, maybe, recordOf } from '@/core/api';
import { NavigationIcon } from '@/kit/ListMenu';

/** The kinds of action a menu row can carry. */
export enum AppActionTypes {
  UnknownAction = 'UnknownAction',
  OpenUrl = 'OpenUrl',
  OpenAppRoute = 'OpenAppRoute',
  LogOut = 'LogOut',
  SignIn = 'SignIn',
  CreateVorloIdUser = 'CreateVorloIdUser',
  ConnectMembership = 'ConnectMembership',
  ApiToggle = 'ApiToggle',
  NoOperation = 'NoOperation',
}

/**
 * An action's named parameters. The kinds the app reads are checked (one of the wrong kind
 * reads as absent, its name still present); further names are kept and ignored.
 */
const AppActionParametersSchema = looseRecordOf({
  url: maybe(string()),
  route: maybe(string()),
  initialState: maybe(boolean()),
  enableUrl: maybe(string()),
  disableUrl: maybe(string()),
});

export type AppActionParameters = InferOutput<typeof AppActionParametersSchema>;

/**
 * What a press on a menu row does, as the server sends it: `actionType` is one of
 * `AppActionTypes` or a text the app does not know; parameters that are missing or not a
 * record read as none.
 */
export const AppActionSchema = recordOf({
  actionType: string(),
  actionParameters: fallback(AppActionParametersSchema, {}),
});

/** What a press on a menu row does, as the server sends it or the app builds it. */
export type AppAction = InferOutput<typeof AppActionSchema>;

/** The parameters each kind needs; further ones are allowed and ignored. */
export const AppActionRequiredParameters: Readonly<
  Partial<Record<AppActionTypes, readonly string[]>>
> = {
  [AppActionTypes.OpenUrl]: ['url'],
  [AppActionTypes.OpenAppRoute]: ['route'],
  [AppActionTypes.LogOut]: [],
  [AppActionTypes.SignIn]: [],
  [AppActionTypes.CreateVorloIdUser]: [],
  [AppActionTypes.ConnectMembership]: [],
  [AppActionTypes.ApiToggle]: ['initialState', 'enableUrl', 'disableUrl', 'apiLocation'],
  [AppActionTypes.NoOperation]: [],
};

const KNOWN_TYPES = new Set<string>(Object.values(AppActionTypes));

/** The kind whose value is the text, or "UnknownAction". */
export function mapAppActionType(actionType: unknown): AppActionTypes {
  return typeof actionType === 'string' && KNOWN_TYPES.has(actionType)
    ? (actionType as AppActionTypes)
    : AppActionTypes.UnknownAction;
}

/** The action's parameters; a server record without them counts as having none. */
export function parametersOf(action: AppAction): AppActionParameters {
  const parameters: unknown = action.actionParameters;
  return parameters !== null && typeof parameters === 'object' && !Array.isArray(parameters)
    ? (parameters as AppActionParameters)
    : {};
}

/**
 * Whether an action may be shown: not "UnknownAction" as sent, and every parameter its kind
 * needs is present (an empty or false value counts). A kind the app does not know needs none.
 */
export function CheckValidAppAction(action: AppAction): boolean {
  if (action.actionType === AppActionTypes.UnknownAction) return false;
  const required =
    typeof action.actionType === 'string' && KNOWN_TYPES.has(action.actionType)
      ? (AppActionRequiredParameters[action.actionType as AppActionTypes] ?? [])
      : [];
  const parameters = parametersOf(action);
  return required.every((name) => Object.prototype.hasOwnProperty.call(parameters, name));
}

/** The state a row keeps for its action: the switch value once the member has toggled it. */
export type AppActionState = {
  apiSwitchToggled?: boolean;
};

/**
 * The action as its row shows it: an on/off action takes the row's toggled value as its
 * `initialState`. The parameters are copied, so the caller's record keeps the server's value.
 */
export function transformActionWithState(action: AppAction, state?: AppActionState): AppAction {
  if (!state || mapAppActionType(action.actionType) !== AppActionTypes.ApiToggle) return action;
  const parameters = parametersOf(action);
  return {
    ...action,
    actionParameters: {
      ...parameters,
      initialState: state.apiSwitchToggled ?? parameters.initialState,
    },
  };
}

/** The mark at the end of a row: an arrow into the app, the launch mark for a web page. */
export function mapActionToNavigationIcon(action?: AppAction | null): NavigationIcon {
  switch (action ? mapAppActionType(action.actionType) : undefined) {
    case AppActionTypes.OpenAppRoute:
      return NavigationIcon.Arrow;
    case AppActionTypes.OpenUrl:
      return NavigationIcon.Launch;
    default:
      return NavigationIcon.None;
  }
}
