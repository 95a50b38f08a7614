import type { IconSet } from '@/kit/Icon';

/** A fixed menu link of the app: a route link when it has a route, else a web link. */
export type AppLink = {
  id: string;
  /** A translation key, or a ready text for links built at run time. */
  title: string;
  subtitle?: string;
  icon?: { name: string; set?: IconSet | string };
  route?: string;
  routeParams?: object;
  url?: string;
  /** Translation key of the row's badge. */
  label?: string;
  useDefaultNotificationStyle?: boolean;
  /** The analytics label of a press in place of the title. */
  trackTitle?: string;
};

export function isRouteAppLink(link: AppLink): boolean {
  return link.route !== undefined && link.route !== null;
}

/** The links without those of the id, the others in their order. */
export function removeAppLink(links: readonly AppLink[], id: string): AppLink[] {
  return links.filter((link) => link.id !== id);
}

/** The links without those whose id is among the ids, the others in their order. */
export function removeAppLinks(links: readonly AppLink[], ids: readonly string[]): AppLink[] {
  return links.filter((link) => !ids.includes(link.id));
}
