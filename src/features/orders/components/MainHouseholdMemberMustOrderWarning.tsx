/*
 * Draws an information box with the name of the main household member under a lead-in text, or one
 * general sentence when there is no name to show.
 */
import { t } from '@/i18n';
import { TextContent, TextVariant } from '@/kit';
import { UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

/** Told to a household member who may not order: who in the household can. */
export function MainHouseholdMemberMustOrderWarning({
  mainHouseholdMemberName,
}: {
  /**
   * An empty string counts as no name, just like undefined, so the lead-in never stands above a
   * blank line.
   */
  mainHouseholdMemberName?: string;
}) {
  return (
    <UserInteraction variant={UserInteractionVariant.Information}>
      {mainHouseholdMemberName ? (
        <>
          <TextContent variant={TextVariant.Details}>{t('membership.orderByMain')}</TextContent>
          <TextContent variant={TextVariant.DetailsHeader}>{mainHouseholdMemberName}</TextContent>
        </>
      ) : (
        <TextContent variant={TextVariant.Details}>
          {t('membership.orderByMainHouseHold')}
        </TextContent>
      )}
    </UserInteraction>
  );
}
