/*
 * Stacks the heading, period, price row and next payment that the confirmation sheet and the
 * receipt have in common. It does no date work: callers pass finished texts, and '' for what they
 * don't know.
 */
import { t } from '@/i18n';
import { Break10, Break20, TextContent, TextVariant } from '@/kit';

import { DowngradePriceRow } from './DowngradePriceRow';

/** The new membership: its period, its price and its first payment; empty lines are left out. */
export function DowngradeSummary({
  membershipPeriod,
  nextInvoiceDate,
  caption,
}: {
  /**
   * Joined straight onto its label, as in "For perioden: " + "31.12.25 - 31.12.26", so the
   * translated label must end with its own space.
   */
  membershipPeriod: string;
  nextInvoiceDate: string;
  caption: string;
}) {
  // Each optional line brings its own break inside the condition, so a line left out leaves no
  // double gap.
  return (
    <>
      <TextContent variant={TextVariant.BodySubHeader}>
        {t(
          'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.newMembership',
        )}
      </TextContent>
      <Break10 />
      {membershipPeriod ? (
        <>
          <TextContent variant={TextVariant.Body}>
            {t(
              'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.forThePeriod',
            ) + membershipPeriod}
          </TextContent>
          <Break10 />
        </>
      ) : null}
      <DowngradePriceRow caption={caption} />
      {nextInvoiceDate ? (
        <>
          <Break20 />
          <TextContent variant={TextVariant.BodySubHeader}>
            {t(
              'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.nextPayment',
            ) + nextInvoiceDate}
          </TextContent>
        </>
      ) : null}
    </>
  );
}
