import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppRouteName, TabName } from './navigationTypes';
import { ScreenNames } from './ScreenNames';
import { tabOfRoute } from './tabStackRoutes';

// The navigation steps by themselves, apart from the screens' action table: what the first
// screen uses of them does not bring the table along.

type Navigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown>;
type Entry = { name: string; params?: object };

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation | undefined>(); parent;) {
    current = parent;
    parent = current.getParent<Navigation | undefined>();
  }
  return current;
}

/**
 * Replaces the root stack's history with the entries, the last one shown. Only the root stack
 * registers "Main", which every reset here starts with; a list naming a route the root stack
 * does not register is dropped and the shown screen stays.
 */
export function resetRoot(navigation: Navigation, routes: Entry[]): void {
  const root = rootOf(navigation);
  const state = root.getState();
  if (!state || !routes.every((route) => state.routeNames.includes(route.name))) return;
  root.reset({ index: routes.length - 1, routes });
}

/** Whether the navigator of the screen, or one around it, registers the route. */
export function chainRegisters(navigation: Navigation, name: string): boolean {
  for (
    let at: Navigation | undefined = navigation;
    at;
    at = at.getParent<Navigation | undefined>()
  ) {
    if (at.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Navigates by name: the calling screen's navigator takes it when it registers the name,
 * else the nearest enclosing one that does. A stack that already holds an entry of that name
 * goes back to it with the new params; otherwise a new entry is pushed. A name that only
 * another tab's stack registers opens in the first such tab.
 */
export function navigateTo(navigation: Navigation, name: AppRouteName, params?: object): void {
  const tab = chainRegisters(navigation, name) ? undefined : tabOfRoute(name);
  if (!tab) {
    navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const inTab = { screen: name, params, pop: true, initial: false };
  if (chainRegisters(navigation, tab)) {
    navigation.dispatch(CommonActions.navigate(tab, inTab, { pop: true }));
  } else {
    navigation.dispatch(
      CommonActions.navigate('Main', { screen: tab, params: inTab, pop: true }, { pop: true }),
    );
  }
}

/** Back to the tab bar alone. */
export function resetHome(navigation: Navigation): void {
  resetRoot(navigation, [{ name: 'Main' }]);
}

/** The screen over the tab bar, showing the given tab (home when none). */
export function resetScreen(
  navigation: Navigation,
  name: string,
  params?: Params,
  rootMain?: TabName | '',
): void {
  resetRoot(navigation, [
    { name: 'Main', params: { screen: rootMain || ScreenNames.HomeScreen } },
    { name, params },
  ]);
}
