/*
 * Builds the sections of benefit links for a member from a fixed table and the member record. The
 * table is made once, when the module loads, and is shared by all calls, so the functions filter
 * and copy it and do not write to it. The record decides whether the insurance section, the MC row
 * and the charging-chip row appear, and its chip count becomes that row's subtitle. Row and
 * section titles stay translation keys, while the chip subtitle and the header titles in
 * routeParams are already translated text.
 */
import { VORLO_MC_URL } from '@/core/links';
import type { MembershipRecord } from '@/core/memberData';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { t, type TranslationKey } from '@/i18n';
import { removeAppLinks, type AppLink } from '@/ui/appLinks';

/**
 * The help section is the same for every member with a record; the other two depend on it.
 */
export enum IncludedInMembershipSection {
  VEHICLE = 'vehicle',
  HELP = 'help',
  INSURANCE = 'insurance',
}

/**
 * The values double as link ids, and rows are removed by comparing them, so an id in the table and
 * the one given for removal must come from the same member here.
 */
export enum IcludedInMembershipLinks {
  MC = 'MC',
  PurchaseContract = 'PurchaseContract',
  ChargingChip = 'ChargingChip',
  PracticeTrack = 'PracticeTrack',
  Assistance = 'Assistance',
  ChargingExpert = 'ChargingExpert',
  KeyInsurance = 'KeyInsurance',
  DeductibleInsurance = 'DeductibleInsurance',
}

/**
 * The links are readonly because a section can be handed out straight from the shared table.
 */
export type IncludedSection = {
  id: IncludedInMembershipSection;
  title: TranslationKey;
  appLinks: readonly AppLink[];
};

// The header title handed to the benefit screen is translated once, here, when the table
// is built: it stays in the language the app starts in.
function benefit(
  id: IcludedInMembershipLinks,
  title: TranslationKey,
  benefitSlug: string,
  header: TranslationKey,
  subtitle?: TranslationKey,
): AppLink {
  // Without a subtitle the key is left out altogether. The row title and the header title may
  // differ: the purchase contract row uses "includedInMembershipScreen.purchaseContract" but its
  // header "benefitHeaders.buyersContract".
  return {
    id,
    title,
    ...(subtitle ? { subtitle } : {}),
    route: ScreenNames.Benefit,
    routeParams: { benefitSlug, title: t(header) },
  };
}

/**
 * Sections and rows are returned in the order given here. The MC row is the one entry that opens a
 * url instead of the benefit screen, and the chip row has no subtitle because it is filled in for
 * each member.
 */
export const INCLUDED_SECTIONS: readonly IncludedSection[] = [
  {
    id: IncludedInMembershipSection.VEHICLE,
    title: 'includedInMembershipScreen.forVehicleSection',
    appLinks: [
      {
        id: IcludedInMembershipLinks.MC,
        title: 'includedInMembershipScreen.mc',
        subtitle: 'includedInMembershipScreen.mcSubtitle',
        url: VORLO_MC_URL,
      },
      benefit(
        IcludedInMembershipLinks.PurchaseContract,
        'includedInMembershipScreen.purchaseContract',
        'kjopekontrakt',
        'benefitHeaders.buyersContract',
        'includedInMembershipScreen.purchaseContractSubtitle',
      ),
      benefit(
        IcludedInMembershipLinks.ChargingChip,
        'includedInMembershipScreen.chargingChip',
        'vorlo-ladebrikke',
        'benefitHeaders.chargingChip',
      ),
      benefit(
        IcludedInMembershipLinks.PracticeTrack,
        'includedInMembershipScreen.practiceTrack',
        'vorlo-ovingsbane',
        'includedInMembershipScreen.practiceTrack',
        'includedInMembershipScreen.practiceTrackSubtitle',
      ),
    ],
  },
  {
    id: IncludedInMembershipSection.HELP,
    title: 'includedInMembershipScreen.helpSection',
    appLinks: [
      benefit(
        IcludedInMembershipLinks.Assistance,
        'includedInMembershipScreen.assistance',
        'juridisk-og-bilteknisk-radgivning',
        'includedInMembershipScreen.assistance',
      ),
      benefit(
        IcludedInMembershipLinks.ChargingExpert,
        'includedInMembershipScreen.chargingExpert',
        'ladeekspert',
        'includedInMembershipScreen.chargingExpert',
      ),
    ],
  },
  {
    id: IncludedInMembershipSection.INSURANCE,
    title: 'includedInMembershipScreen.insuranceSection',
    appLinks: [
      benefit(
        IcludedInMembershipLinks.KeyInsurance,
        'includedInMembershipScreen.keyInsurance',
        'nokkelforsikring',
        'benefitHeaders.keyInsurance',
      ),
      benefit(
        IcludedInMembershipLinks.DeductibleInsurance,
        'includedInMembershipScreen.deductibleInsurance',
        'egenandelsforsikring',
        'benefitHeaders.superCdw',
      ),
    ],
  },
];

// Norwegian in every language.
const NUMBER_WORDS = ['ingen', 'én', 'to', 'tre'];

/** "Du har to aktive ladebrikker": the counted sentence of the charging-chip row. */
export function getChargingChipSubtitle(count?: number | null): string {
  // A missing count, null or undefined, reads as zero.
  const place = count ?? 0;
  // The position in NUMBER_WORDS is the number itself, so 2 gives "to". For 7 the lookup runs past
  // the end and gives undefined, which leads to the digits "7"; the check in front sends -1 and
  // 1.5 the same way.
  const word = Number.isInteger(place) && place >= 0 ? NUMBER_WORDS[place] : undefined;
  const numberText = word ?? String(place);
  // Only exactly 1 takes the singular sentence. Zero takes the plural one with "ingen", as in "Du
  // har ingen aktive ladebrikker".
  return count === 1
    ? t('includedInMembershipScreen.chargingChipSubtitleOne', { numberText })
    : t('includedInMembershipScreen.chargingChipSubtitle', { numberText });
}

/** The sections of what the member's membership includes; none without a record. */
export function getIncludedInMembershipSections(
  membership?: MembershipRecord | null,
): IncludedSection[] {
  if (!membership) return [];
  // The flag must be exactly true, so a record that lacks it gets no insurance section.
  return INCLUDED_SECTIONS.filter(
    (section) =>
      section.id !== IncludedInMembershipSection.INSURANCE ||
      membership.hasRoadsideAssistance === true,
  ).map((section) => {
    // The other sections are returned as the table's own objects, so a caller must not change
    // them.
    if (section.id !== IncludedInMembershipSection.VEHICLE) return section;
    const removed: string[] = [];
    // The two flags lean opposite ways when absent: without hasActiveMC the MC row goes, without
    // isTrialMember the chip row stays.
    if (membership.hasActiveMC !== true) removed.push(IcludedInMembershipLinks.MC);
    if (membership.isTrialMember === true) removed.push(IcludedInMembershipLinks.ChargingChip);
    // Rows are removed first, so the sentence is only built for a chip row that remains. The
    // spread puts it on a copy; writing it to the link itself would carry one member's count into
    // later calls.
    const appLinks = removeAppLinks(section.appLinks, removed).map((link) =>
      link.id === IcludedInMembershipLinks.ChargingChip
        ? { ...link, subtitle: getChargingChipSubtitle(membership.activeChargingChips) }
        : link,
    );
    return { ...section, appLinks };
  });
}
