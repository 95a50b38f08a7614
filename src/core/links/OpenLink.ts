import { isProduction, isStandaloneApp } from '@/core/config/Configuration';
import { inAppBrowser } from '@/platform/browser';
import type { BrowserResultKind } from '@/platform/browser/types';
import { phoneLinking } from '@/platform/linking';

import {
  KEY_INSURANCE_REFUND_FORM,
  PARTNER_SHOP_URL_PREFIXES,
  SUPER_CDW_REFUND_FORM,
} from './linkConstants';

export type LinkParams = Record<string, string | number | boolean>;

/** Told how a page in the in-app browser ended, when it ended other than "opened". */
export type OnLinkDismiss = (url: undefined, resultKind: BrowserResultKind) => void;

type Opener = (url: string, onDismiss: OnLinkDismiss | undefined, params: LinkParams) => void;

/** The value of `utm_source` and `s` on every web link the app opens. */
export const TRACKING_SOURCE =
  isProduction && isStandaloneApp ? 'VorloMembershipApp' : 'VorloMembershipAppStage';

const trackingParams = (): LinkParams => ({ utm_source: TRACKING_SOURCE, s: TRACKING_SOURCE });

const PHONE_SCHEMES = ['tel:', 'mailto:', 'comgooglemaps:'];

const isWebLink = (link: string) => link.startsWith('http://') || link.startsWith('https://');

const parse = (link: string): URL | undefined => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};

/**
 * Whether the link lies under the address: the same origin, and a path that is the address's
 * path or goes on below it. Only the parsed parts count, so an address that merely appears
 * in another link's query or fragment does not match.
 */
export function isUnder(link: string, address: string): boolean {
  const url = parse(link);
  const base = parse(address);
  if (!url || !base || url.origin !== base.origin) return false;
  const prefix = base.pathname;
  if (prefix.endsWith('/')) return url.pathname.startsWith(prefix);
  return url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}

const isPartnerShopLink = (link: string) =>
  PARTNER_SHOP_URL_PREFIXES.some((prefix) => isUnder(link, prefix));

/**
 * Merges parameters into a web link's query: the given ones take the place of the link's own
 * of the same name (compared in lower case), the link's others are kept. Other links pass
 * unchanged. A partner-shop link comes back as origin and path alone, with the path's first
 * "/no/" made "/". Throws on a web link that is not a valid address.
 */
export function attachParameters(link: string, given: LinkParams): string {
  if (!isWebLink(link)) return link;
  const url = new URL(link);

  const givenNames = new Set(Object.keys(given));
  const list: [string, string][] = Object.entries(given).map(([name, value]) => [
    name,
    String(value),
  ]);
  for (const [name, value] of url.searchParams) {
    if (givenNames.has(name.toLowerCase())) continue;
    const at = list.findIndex(([listed]) => listed === name);
    const entry = at === -1 ? ([name, value] as [string, string]) : list.splice(at, 1)[0]!;
    list.unshift(entry);
  }

  const base = url.origin + url.pathname;
  if (isPartnerShopLink(link)) return url.origin + url.pathname.replace('/no/', '/');
  if (list.length === 0) return base;
  const query = list
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}

/** The caller's parameters, then the tracking parameters; partner shops get neither. */
export function formatUrl(url: string, params: LinkParams = {}): string {
  const withParams = attachParameters(url, params);
  if (isPartnerShopLink(url)) return withParams;
  return attachParameters(withParams, trackingParams());
}

/** Hands the formatted link to the phone's own handler. */
export const openLinking: Opener = (url, _onDismiss, params) => {
  phoneLinking.openURL(formatUrl(url, params)).catch(() => undefined);
};

/** Shows the formatted link in the in-app browser and tells `onDismiss` how it ended. */
export const openBrowserModal: Opener = (url, onDismiss, params) => {
  inAppBrowser
    .openPage(formatUrl(url, params))
    .then((result) => {
      if (result.type !== 'opened') onDismiss?.(undefined, result.type);
    })
    .catch(() => undefined);
};

/** Web links open in the in-app browser, except the refund forms, which the phone opens. */
export function resolveHTTPMethod(url: string): Opener {
  const isRefundForm = [SUPER_CDW_REFUND_FORM, KEY_INSURANCE_REFUND_FORM].some((form) =>
    isUnder(url, form),
  );
  return isRefundForm ? openLinking : openBrowserModal;
}

/** Who opens the link; absent for a scheme the app does not open. */
export function resolveBrowserMethod(url: string): Opener | undefined {
  if (PHONE_SCHEMES.some((scheme) => url.startsWith(scheme))) return openLinking;
  if (isWebLink(url)) return resolveHTTPMethod(url);
  return undefined;
}

/**
 * Opens a web, telephone, e-mail or map link: web links with the caller's and the app's
 * tracking parameters. Returns at once; a link that cannot be opened changes nothing.
 */
export function OpenLink(url: unknown, onDismiss?: OnLinkDismiss, params: LinkParams = {}): void {
  if (typeof url !== 'string' || url === '') return;
  const open = resolveBrowserMethod(url);
  if (!open) return;
  try {
    open(url, onDismiss, params);
  } catch {
    // Not a valid address: nothing opens.
  }
}
