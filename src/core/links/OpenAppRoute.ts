import { appScheme, isStandaloneApp } from '@/core/config/Configuration';
import { phoneLinking } from '@/platform/linking';

/**
 * The app's own link for an in-app path: "<scheme>://link/<path>" in a standalone build, the
 * development host's link otherwise. A leading slash makes no difference.
 */
export function appRouteLink(route: string): string {
  if (!isStandaloneApp) return phoneLinking.createURL(route);
  return `${appScheme}://${route.startsWith('/') ? 'link' : 'link/'}${route}`;
}

/**
 * Opens one of the app's own screens by sending its link through the phone; the link comes
 * back in and the deep-link table shows the screen. Returns at once.
 */
export function OpenAppRoute(route: string): void {
  phoneLinking.openURL(appRouteLink(route)).catch(() => undefined);
}
