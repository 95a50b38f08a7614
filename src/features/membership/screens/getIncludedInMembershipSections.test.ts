/*
 * Covers which sections and rows a member record yields, and how the charging-chip sentence is
 * worded. The table of section tests compares ids only, so it fails on a missing, extra or
 * misplaced row but not on a changed text; links and subtitles are checked on single rows. The
 * expected Norwegian sentences depend on the current language, so the test that switches to
 * English relies on the switch back after it.
 */
import { deployment } from '@/core/config/deployment';
import { VORLO_MC_URL } from '@/core/links';
import type { MembershipRecord } from '@/core/memberData';
import { devChangeLanguage, Lang } from '@/i18n';

import {
  getChargingChipSubtitle,
  getIncludedInMembershipSections,
  INCLUDED_SECTIONS,
} from './getIncludedInMembershipSections';

/**
 * Reduces each section to its id and the ids of its rows, in order, as in ['help', ['Assistance',
 * 'ChargingExpert']].
 */
const ids = (membership?: MembershipRecord) =>
  getIncludedInMembershipSections(membership).map((section) => [
    section.id,
    section.appLinks.map((link) => link.id),
  ]);

describe('getIncludedInMembershipSections', () => {
  it('gives nothing without a record', () => {
    expect(getIncludedInMembershipSections(undefined)).toEqual([]);
  });

  // An empty record still yields the vehicle and help sections; only the MC row and the insurance
  // section need a flag. The trial member has two active chips and gets no chip row, because the
  // trial flag alone removes it.
  it.each<[string, MembershipRecord, (string | string[])[][]]>([
    [
      'without the roadside package',
      {},
      [
        ['vehicle', ['PurchaseContract', 'ChargingChip', 'PracticeTrack']],
        ['help', ['Assistance', 'ChargingExpert']],
      ],
    ],
    [
      'with the roadside package',
      { hasRoadsideAssistance: true, hasActiveMC: true },
      [
        ['vehicle', ['MC', 'PurchaseContract', 'ChargingChip', 'PracticeTrack']],
        ['help', ['Assistance', 'ChargingExpert']],
        ['insurance', ['KeyInsurance', 'DeductibleInsurance']],
      ],
    ],
    [
      'a trial member, whatever the chips',
      { isTrialMember: true, activeChargingChips: 2 },
      [
        ['vehicle', ['PurchaseContract', 'PracticeTrack']],
        ['help', ['Assistance', 'ChargingExpert']],
      ],
    ],
  ])('%s', (_, membership, expected) => {
    expect(ids(membership)).toEqual(expected);
  });

  it('opens the MC portal in the browser from the MC row', () => {
    const [vehicle] = getIncludedInMembershipSections({ hasActiveMC: true });
    // Title and subtitle are still translation keys here, as in the table, unlike the chip row's
    // subtitle, which comes back as a finished sentence.
    expect(vehicle?.appLinks[0]).toEqual({
      id: 'MC',
      title: 'includedInMembershipScreen.mc',
      subtitle: 'includedInMembershipScreen.mcSubtitle',
      url: VORLO_MC_URL,
    });
    expect(VORLO_MC_URL).toBe(deployment.hosts.mcPortal);
    expect(VORLO_MC_URL).toMatch(/^http:\/\/.+\/web\/mc-portal\/$/);
  });

  it('counts the chips in the row and leaves the table as it was', () => {
    // The table is shared by all calls, so a subtitle written into it instead of into a copy would
    // show up in this comparison.
    const before = JSON.stringify(INCLUDED_SECTIONS);
    const [vehicle] = getIncludedInMembershipSections({ activeChargingChips: 1 });
    const chip = vehicle?.appLinks.find((link) => link.id === 'ChargingChip');
    expect(chip?.subtitle).toBe('Du har én aktiv ladebrikke');
    expect(chip?.routeParams).toEqual({
      benefitSlug: 'vorlo-ladebrikke',
      title: 'Vorlo Ladebrikke',
    });
    expect(JSON.stringify(INCLUDED_SECTIONS)).toBe(before);
  });
});

describe('getChargingChipSubtitle', () => {
  afterEach(async () => {
    await devChangeLanguage(Lang.no);
  });

  // No count and 0 read the same. The number words end at three, so 7 is printed in digits, as are
  // -1 and 1.5, which are no position in the word list.
  it.each<[number | undefined, string]>([
    [undefined, 'Du har ingen aktive ladebrikker'],
    [0, 'Du har ingen aktive ladebrikker'],
    [1, 'Du har én aktiv ladebrikke'],
    [2, 'Du har to aktive ladebrikker'],
    [3, 'Du har tre aktive ladebrikker'],
    [7, 'Du har 7 aktive ladebrikker'],
    [-1, 'Du har -1 aktive ladebrikker'],
    [1.5, 'Du har 1.5 aktive ladebrikker'],
  ])('%s chips: %s', (count, sentence) => {
    expect(getChargingChipSubtitle(count)).toBe(sentence);
  });

  it('keeps the Norwegian number words in English', async () => {
    await devChangeLanguage(Lang.en);
    // The sentence around the number is translated, but the word for two is still the Norwegian
    // "to".
    expect(getChargingChipSubtitle(2)).toContain(' to ');
    expect(getChargingChipSubtitle(2)).not.toBe('Du har to aktive ladebrikker');
  });
});
