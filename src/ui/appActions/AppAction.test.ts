import { NavigationIcon } from '@/kit';

import {
  AppActionTypes,
  CheckValidAppAction,
  mapActionToNavigationIcon,
  mapAppActionType,
  transformActionWithState,
  type AppAction,
} from './AppAction';
import { AppActionStateActionType, AppActionStateReducer } from './useAppActionState';

const action = (actionType: string, actionParameters: Record<string, unknown> = {}): AppAction => ({
  actionType,
  actionParameters,
});

const toggle = (initialState?: boolean) =>
  action('ApiToggle', {
    initialState,
    enableUrl: '/on',
    disableUrl: '/off',
    apiLocation: 'app',
  });

describe('validity', () => {
  it.each<[string, AppAction, boolean]>([
    ['OpenUrl without url', action('OpenUrl'), false],
    ['OpenUrl with an empty url', action('OpenUrl', { url: '' }), true],
    ['OpenAppRoute without route', action('OpenAppRoute', { url: 'x' }), false],
    ['OpenAppRoute with an empty route', action('OpenAppRoute', { route: '' }), true],
    [
      'ApiToggle without apiLocation',
      action('ApiToggle', { initialState: false, enableUrl: '/on', disableUrl: '/off' }),
      false,
    ],
    ['ApiToggle with initialState false', toggle(false), true],
    ['UnknownAction as sent', action('UnknownAction'), false],
    ['a type the app does not know', action('Foo'), true],
    ['NoOperation', action('NoOperation'), true],
    ['LogOut with further parameters', action('LogOut', { reason: 'x' }), true],
  ])('%s: %s', (_case, candidate, valid) => {
    expect(CheckValidAppAction(candidate)).toBe(valid);
  });

  it('reads an action without parameters as having none', () => {
    const bare = { actionType: 'SignIn', actionParameters: null } as unknown as AppAction;
    expect(CheckValidAppAction(bare)).toBe(true);
    expect(CheckValidAppAction({ ...bare, actionType: 'OpenUrl' })).toBe(false);
  });

  it('maps unknown and odd type texts to UnknownAction', () => {
    expect(mapAppActionType('OpenUrl')).toBe(AppActionTypes.OpenUrl);
    for (const odd of ['Foo', 'openurl', '', undefined, 7, 'toString']) {
      expect(mapAppActionType(odd)).toBe(AppActionTypes.UnknownAction);
    }
  });
});

describe('the action as its row shows it', () => {
  it('keeps the server value until the first toggle, then the row value', () => {
    const server = toggle(true);
    expect(transformActionWithState(server, {}).actionParameters.initialState).toBe(true);
    const shown = transformActionWithState(server, { apiSwitchToggled: false });
    expect(shown.actionParameters.initialState).toBe(false);
  });

  it('leaves the caller’s record as the server sent it', () => {
    const server = toggle(true);
    transformActionWithState(server, { apiSwitchToggled: false });
    expect(server.actionParameters.initialState).toBe(true);
  });

  it('passes other actions, and actions without a state, through unchanged', () => {
    const open = action('OpenUrl', { url: 'https://vorlo.no', initialState: true });
    expect(transformActionWithState(open, { apiSwitchToggled: false })).toBe(open);
    const server = toggle(true);
    expect(transformActionWithState(server)).toBe(server);
  });

  it.each([
    [action('OpenAppRoute', { route: '/x' }), NavigationIcon.Arrow],
    [action('OpenUrl', { url: 'https://x.no' }), NavigationIcon.Launch],
    [action('LogOut'), NavigationIcon.None],
    [action('SignIn'), NavigationIcon.None],
    [toggle(true), NavigationIcon.None],
    [undefined, NavigationIcon.None],
  ])('marks %j with %s', (candidate, mark) => {
    expect(mapActionToNavigationIcon(candidate)).toBe(mark);
  });
});

describe('row state', () => {
  it('sets the toggled value, and returns a new record for each action', () => {
    const start = {};
    const on = AppActionStateReducer(start, {
      type: AppActionStateActionType.UpdateApiToggleState,
      value: true,
    });
    expect(on).toEqual({ apiSwitchToggled: true });
    const same = AppActionStateReducer(on, { type: AppActionStateActionType.SetState });
    expect(same).toEqual(on);
    expect(same).not.toBe(on);
  });
});
