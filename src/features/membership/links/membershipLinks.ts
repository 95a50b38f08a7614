/*
 * Supplies the menu rows of the membership screen as constant lists: an upper and a lower one, and
 * a shorter one for an inactive membership. Each row ties an id to a translation key, an icon and
 * a route name taken from ScreenNames, so a row holds data only and whatever draws it does the
 * translating and navigating.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { TranslationKey } from '@/i18n';
import { IconSet } from '@/kit';
import type { AppLink } from '@/ui/appLinks';

/** The ids of the membership screen's menu rows. */
export enum MembershipLinks {
  MembershipCard = 'MembershipCard',
  IncludedInMembership = 'IncludedInMembership',
  History = 'History',
  RoadAssistanceMembership = 'RoadAssistanceMembership',
  McMembership = 'McMembership',
  HouseholdMembers = 'HouseholdMembers',
  CustomerInvoices = 'CustomerInvoices',
  ModifyMembership = 'ModifyMembership',
  SendMessage = 'SendMessage',
}

/** One menu row of the membership screen: a route in the membership tab. */
export type MembershipAppLink = AppLink & {
  id: MembershipLinks;
  /**
   * A key, not finished text: the lists are built once, when the module loads, so a text
   * translated here would stay in the language of that moment.
   */
  title: TranslationKey;
  subtitle?: TranslationKey;
  route: string;
};

/**
 * Spares the rows from repeating the icon set. The included-in-membership row names its icon
 * without this helper and gives no `set`.
 */
const vorlo = (name: string) => ({ name, set: IconSet.Vorlo });

export const MEMBERSHIP_LINKS_TOP: readonly MembershipAppLink[] = [
  {
    id: MembershipLinks.MembershipCard,
    title: 'membership.membershipCard',
    icon: vorlo('membershipCardOutline'),
    route: ScreenNames.MembershipCard,
  },
  {
    id: MembershipLinks.RoadAssistanceMembership,
    title: 'membershipScreen.roadAssistance',
    icon: vorlo('crane-car-outline'),
    route: ScreenNames.RoadAssistanceMembership,
  },
  {
    id: MembershipLinks.IncludedInMembership,
    title: 'membershipScreen.includedInMembership',
    icon: { name: 'playlist-add-check' },
    route: ScreenNames.IncludedInMembership,
  },
  {
    id: MembershipLinks.History,
    title: 'history.name',
    icon: vorlo('kroner'),
    route: ScreenNames.History,
  },
];

export const MEMBERSHIP_LINKS_BOTTOM: readonly MembershipAppLink[] = [
  {
    id: MembershipLinks.ModifyMembership,
    title: 'membershipScreen.modifyMembership',
    icon: vorlo('editOutline'),
    route: ScreenNames.ModifyMembership,
  },
  {
    id: MembershipLinks.CustomerInvoices,
    title: 'membershipScreen.invoice',
    icon: vorlo('payments'),
    route: ScreenNames.CustomerInvoices,
  },
  {
    id: MembershipLinks.HouseholdMembers,
    title: 'membershipScreen.householdMembers',
    icon: vorlo('peopleOutline'),
    route: ScreenNames.HouseholdMembers,
  },
  {
    id: MembershipLinks.McMembership,
    title: 'membershipScreen.MCMembership',
    icon: vorlo('sportsHelmet'),
    route: ScreenNames.McMembership,
  },
];

/**
 * The invoice row repeats the one in the bottom list, id included, so an id is unique within a
 * list but not across them. A change to that row has to be made in both places. The message row
 * appears only here and is the only one with a subtitle.
 */
export const INACTIVE_MEMBERSHIP_LINKS: readonly MembershipAppLink[] = [
  {
    id: MembershipLinks.CustomerInvoices,
    title: 'membershipScreen.invoice',
    icon: vorlo('payments'),
    route: ScreenNames.CustomerInvoices,
  },
  {
    id: MembershipLinks.SendMessage,
    title: 'membershipScreen.sendMessage',
    subtitle: 'membershipScreen.sendMessageSubtitle',
    icon: vorlo('membershipCardOutline'),
    route: ScreenNames.SendMessage,
  },
];
