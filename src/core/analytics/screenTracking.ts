import { firebaseTrackScreen } from './firebaseAnalytics';

/** The part of a navigator state that screen tracking reads (full or partial state). */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

/** The names of the focused routes from the root down, joined with "/". */
export function getActiveRouteName(state?: NavigationStateLike | null): string | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  let current: NavigationStateLike | undefined = state;
  while (current) {
    const route: NavigationStateLike['routes'][number] | undefined =
      current.routes[current.index ?? 0];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names.join('/');
}

/** The name a navigation state is sent under: the route path without its root navigators. */
function screenNameOf(state?: NavigationStateLike | null): string {
  return (getActiveRouteName(state) ?? '').replace('Main/', '').replace('MainNavigation/', '');
}

// A benefit's detail page reports itself, under the benefit's title.
const SELF_REPORTING_SCREEN = 'Benefit';

/** Sends a screen view when the focused screen's name has changed. */
export function trackScreenFromNavigation(
  previousState: NavigationStateLike | null | undefined,
  currentState: NavigationStateLike | null | undefined,
): void {
  const screenName = screenNameOf(currentState);
  if (previousState && screenNameOf(previousState) === screenName) return;
  if (screenName === SELF_REPORTING_SCREEN) return;
  firebaseTrackScreen(screenName);
}
