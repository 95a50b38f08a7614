import { appScheme, isStandaloneApp } from '@/core/config/Configuration';
import { phoneLinking } from '@/platform/linking';

/**
 * The start of this build's own links: "deduvevivod://", the development host's link, or on
 * the web build the page's origin followed by "/".
 */
export function installedSchemeOf(
  standalone: boolean,
  scheme: string,
  createURL: (path: string) => string,
  pageOrigin: string | null = null,
): string {
  if (pageOrigin !== null) return `${pageOrigin}/`;
  return standalone ? `${scheme}://` : `${createURL('')}/--/`;
}

export const installedScheme = installedSchemeOf(
  isStandaloneApp,
  appScheme,
  phoneLinking.createURL,
  phoneLinking.pageOrigin(),
);

/** The links that the login service and the identity-profile page send back into the app. */
export const appLinksOf = (scheme: string) => ({
  emailConfirmed: `${scheme}auth-confirm-mail`,
  passwordReset: `${scheme}auth-reset-password`,
  profileLinked: `${scheme}link-profile-success`,
});

export const loginFlowLinks = appLinksOf(installedScheme);
