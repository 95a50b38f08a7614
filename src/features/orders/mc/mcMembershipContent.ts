/*
 * Turns a member's household role and MC state into the texts, button flag and links of one
 * screen. getMCMembershipContent first collects the link ids that do not apply and has
 * removeAppLinks take them out of MCLinks, then picks the texts by role. It keeps no state; the
 * texts are looked up through t at each call.
 */
import { MITT_VORLO_UPGRADE_MEMBERSHIP_URL } from '@/core/links';
import type { MembershipRecord } from '@/core/memberData';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { t } from '@/i18n';
import { removeAppLinks, type AppLink } from '@/ui/appLinks';

export enum MCLinkId {
  TerminateMC = 'TerminateMC',
  AddMC = 'AddMC',
}

/** The follow-up links of the MC membership, in the order they show. */
export const MCLinks: readonly AppLink[] = [
  {
    id: MCLinkId.TerminateMC,
    title: 'mcMembership.terminateMC',
    subtitle: 'mcMembership.terminateMCSubtitle',
    route: ScreenNames.SendMessage,
  },
  {
    id: MCLinkId.AddMC,
    title: 'mcMembership.addHouseholdMc',
    subtitle: 'mcMembership.addHouseholdMcSubtitle',
    url: MITT_VORLO_UPGRADE_MEMBERSHIP_URL,
  },
];

export type McMembershipContentModel = {
  infoTitle: string;
  infoBody: string;
  showCta: boolean;
  appLinks: AppLink[];
};

type McFacts = Pick<
  MembershipRecord,
  'hasActiveMC' | 'isMainHouseholdMember' | 'mainHouseholdMemberName' | 'hasMembersInHousehold'
>;

/** What the MC screen tells a member, by role in the household and whether MC is active. */
export function getMCMembershipContent(record: McFacts): McMembershipContentModel {
  // Strict comparison makes a missing fact count as no.
  const main = record.isMainHouseholdMember === true;
  const active = record.hasActiveMC === true;
  const name = { mainHouseholdMemberName: record.mainHouseholdMemberName ?? '' };
  const drop: string[] = [];
  if (!(main && active)) drop.push(MCLinkId.TerminateMC);
  // A main member with active MC but no household members drops AddMC alone and keeps TerminateMC;
  // without both the main role and active MC, the two links go.
  if (!(main && active && record.hasMembersInHousehold === true)) drop.push(MCLinkId.AddMC);
  const appLinks = removeAppLinks(MCLinks, drop);

  if (main) {
    return {
      infoTitle: '',
      infoBody: active ? '' : t('membership.infoBodyMainInactive'),
      showCta: !active,
      appLinks,
    };
  }
  // Neither branch shows the button: showCta is true just for a main member without active MC.
  return active
    ? {
        infoTitle: t('membership.infoTitle'),
        infoBody: t('membership.infoBodyActive', name),
        showCta: false,
        appLinks,
      }
    : { infoTitle: '', infoBody: t('membership.infoBodyInactive', name), showCta: false, appLinks };
}
