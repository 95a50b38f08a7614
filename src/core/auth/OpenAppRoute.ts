import { isStandaloneApp } from '@/core/config/Configuration';
import { logMessage } from '@/core/logging';
import { phoneLinking } from '@/platform/linking';

import { installedScheme } from './installedScheme';

/**
 * The app link of an in-app route ("/mitt-dezudeskap" and "mitt-dezudeskap" alike). On the
 * web build the page's own address for the route is the link, so it stays in the page.
 */
export function appRouteLinkOf(
  route: string,
  standalone: boolean,
  scheme: string,
  createURL: (path: string) => string,
  pageOrigin: string | null = null,
): string {
  if (pageOrigin !== null) return `${pageOrigin}/${route.replace(/^\/+/, '')}`;
  if (!standalone) return createURL(route);
  return `${scheme}${route.startsWith('/') ? 'link' : 'link/'}${route}`;
}

/** The running build's own link for an in-app route. */
export function appRouteLink(route: string): string {
  return appRouteLinkOf(
    route,
    isStandaloneApp,
    installedScheme,
    phoneLinking.createURL,
    phoneLinking.pageOrigin(),
  );
}

/**
 * Opens one of the app's own screens by sending its app link through the phone, so that
 * the navigation's deep-link table shows it. Returns at once.
 */
export function OpenAppRoute(route: string): void {
  phoneLinking.openURL(appRouteLink(route)).catch((failure: unknown) => {
    logMessage(`Could not open app route ${route}: ${String(failure)}`);
  });
}
