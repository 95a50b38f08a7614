/*
 * Checks the texts, button and links that getMCMembershipContent gives for the eight combinations
 * of its three yes-or-no facts. Expected texts come from the same t as the code under test, so a
 * row pins which key is chosen and not its wording. A key that lost its placeholder would
 * therefore still pass the table, which is why the last test looks for the name itself.
 */
import { t } from '@/i18n';

import { getMCMembershipContent } from './mcMembershipContent';

const NAME = 'Ulrik Testmedlem';
const withName = (key: 'membership.infoBodyActive' | 'membership.infoBodyInactive') =>
  t(key, { mainHouseholdMemberName: NAME });

describe('getMCMembershipContent', () => {
  it.each([
    // main, active MC, household members → title, body, button, links
    [true, false, false, '', t('membership.infoBodyMainInactive'), true, []],
    [true, false, true, '', t('membership.infoBodyMainInactive'), true, []],
    [true, true, false, '', '', false, ['TerminateMC']],
    [true, true, true, '', '', false, ['TerminateMC', 'AddMC']],
    [
      false,
      true,
      false,
      t('membership.infoTitle'),
      withName('membership.infoBodyActive'),
      false,
      [],
    ],
    [
      false,
      true,
      true,
      t('membership.infoTitle'),
      withName('membership.infoBodyActive'),
      false,
      [],
    ],
    [false, false, false, '', withName('membership.infoBodyInactive'), false, []],
    [false, false, true, '', withName('membership.infoBodyInactive'), false, []],
  ])(
    'main %s, active MC %s, household %s',
    (isMainHouseholdMember, hasActiveMC, hasMembersInHousehold, title, body, cta, links) => {
      const content = getMCMembershipContent({
        isMainHouseholdMember,
        hasActiveMC,
        hasMembersInHousehold,
        mainHouseholdMemberName: NAME,
      });
      expect(content.infoTitle).toBe(title);
      expect(content.infoBody).toBe(body);
      expect(content.showCta).toBe(cta);
      // Compared as an ordered list: TerminateMC has to come before AddMC for a main member who
      // gets both links.
      expect(content.appLinks.map((link) => link.id)).toEqual(links);
    },
  );

  it('fills the main member into both household texts', () => {
    expect(withName('membership.infoBodyActive')).toContain(NAME);
    expect(withName('membership.infoBodyInactive')).toContain(NAME);
  });
});
