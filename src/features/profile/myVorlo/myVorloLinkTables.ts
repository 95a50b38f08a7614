/*
 * Holds the settings menu as constant tables: rows are gathered into link lists, and the lists
 * into sections. getMyVorloSections returns one of the two section tables, and MyVorloMenu draws
 * it from first to last, so the array order is the order on screen.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { TranslationKey } from '@/i18n';
import { IconSet } from '@/kit';
import type { AppLink } from '@/ui/appLinks';

import { MyVorloLinks } from './MyVorloLinks';
import { MyVorloSection } from './MyVorloSection';

/** One row of the settings menu: a route in the settings tab. */
export type MyVorloAppLink = AppLink & {
  id: MyVorloLinks;
  title: TranslationKey;
  route: string;
};

/** A section of the settings menu: a heading and its rows. */
export type MyVorloMenuSection = {
  title: TranslationKey;
  appLinks: readonly MyVorloAppLink[];
  /**
   * Serves as the React key in MyVorloMenu, so an id may occur only once within a table.
   */
  id: MyVorloSection;
};

/**
 * Pairs an icon name with the default set: kit('headset') gives the name 'headset' and the set
 * IconSet.Default.
 */
const kit = (name: string) => ({ name, set: IconSet.Default });

/**
 * Shared by the member's and the visitor's contact lists, so an edit here changes both menus.
 */
const CUSTOMER_SERVICE_LINK: MyVorloAppLink = {
  id: MyVorloLinks.CustomerService,
  title: 'myVorlo.customerService',
  // The kit's icon sets hold no outlined headset; the plain one stands in.
  icon: kit('headset'),
  route: ScreenNames.CustomerService,
};

const ABOUT_APP_LINK: MyVorloAppLink = {
  id: MyVorloLinks.AboutApp,
  title: 'myVorlo.aboutApp',
  icon: kit('information-outline'),
  route: ScreenNames.AboutApp,
};

export const PROFILE_LINKS: readonly MyVorloAppLink[] = [
  {
    id: MyVorloLinks.MyProfile,
    title: 'myVorlo.profile',
    icon: kit('person-outline'),
    route: ScreenNames.MyProfile,
  },
  {
    id: MyVorloLinks.Consent,
    title: 'myVorlo.consents',
    icon: kit('toggle-switch-outline'),
    route: ScreenNames.Consent,
  },
];

export const CONTACT_LINKS: readonly MyVorloAppLink[] = [
  {
    id: MyVorloLinks.CustomerMessages,
    title: 'myVorlo.messages',
    icon: kit('message-text-outline'),
    route: ScreenNames.CustomerMessages,
  },
  CUSTOMER_SERVICE_LINK,
  ABOUT_APP_LINK,
];

/**
 * Leaves out the messages row, since the messages provider fetches nothing without a signed-in
 * member.
 */
export const UNAUTHENTICATED_CONTACT_LINKS: readonly MyVorloAppLink[] = [
  CUSTOMER_SERVICE_LINK,
  ABOUT_APP_LINK,
];

export const SECTIONS: readonly MyVorloMenuSection[] = [
  { title: 'myVorlo.profileAndMembership', appLinks: PROFILE_LINKS, id: MyVorloSection.PROFILE },
  { title: 'myVorlo.contact', appLinks: CONTACT_LINKS, id: MyVorloSection.CONTACT },
];

/**
 * Reuses the contact title and id of the member's table; only the rows differ, and there is no
 * profile section.
 */
export const UNAUTHENTICATED_SECTIONS: readonly MyVorloMenuSection[] = [
  {
    title: 'myVorlo.contact',
    appLinks: UNAUTHENTICATED_CONTACT_LINKS,
    id: MyVorloSection.CONTACT,
  },
];
