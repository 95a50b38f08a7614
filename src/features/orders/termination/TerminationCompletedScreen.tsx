/*
 * Tells the member that the termination has been received, until when the membership runs and what
 * comes next, inside the receipt frame that the membership changes use. The end date is the one
 * value taken from the membership record; the other texts are fixed, so the receipt reads whole
 * without it. The screen sends nothing and does not check that anything was sent: whoever opens it
 * must do so only after the message was taken.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { datestampNumbersShort, toDate } from '@/core/dates';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { Break10, Break20, Break30, palette, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

import { MembershipChangeReceipt } from '../components/MembershipChangeReceipt';
import { TerminationCompletedIllustration } from '../illustrations/TerminationCompletedIllustration';

/** The receipt of a termination that customer service has received. */
export function TerminationCompletedScreen() {
  // Loading and errors are not told apart here: without a record the date lines are left out, and
  // the confirmation still stands.
  const { data } = useMembershipApi();
  // The regret button only opens customer service. It does not undo the termination by itself.
  const { openCustomerService } = useNavigationApi();
  // Both a missing and an empty date are passed on as null. The label, the date and the break
  // after them hang on this one value, so a label never stands without its date.
  const validUntil = toDate(data?.validUntilDate || null);

  // The frame gets the tracking context and the size for its return button; the children are the
  // illustration and three white panels.
  return (
    <MembershipChangeReceipt
      returnContext={TrackingContext.TerminationCompleted}
      returnButtonSize={ButtonSize.Full}
    >
      <View style={styles.illustration}>
        <TerminationCompletedIllustration />
      </View>
      <Break30 />
      <View style={styles.panel}>
        <TextContent variant={TextVariant.Body}>
          {t('modifyMembershipScreen.terminateMembership.terminationCompleted.confirmation')}
        </TextContent>
      </View>
      <Break20 />
      <View style={styles.panel}>
        <TextContent variant={TextVariant.BodySubHeader}>
          {t('modifyMembershipScreen.terminateMembership.terminationCompleted.infoHeader')}
        </TextContent>
        <Break10 />
        {validUntil ? (
          <>
            <TextContent variant={TextVariant.Body}>
              {t('modifyMembershipScreen.terminateMembership.terminationCompleted.validUntil')}
            </TextContent>
            <TextContent variant={TextVariant.BodySubHeader}>
              {datestampNumbersShort(validUntil)}
            </TextContent>
            <Break10 />
          </>
        ) : null}
        <TextContent variant={TextVariant.Body}>
          {t('modifyMembershipScreen.terminateMembership.terminationCompleted.whatHappensNext')}
        </TextContent>
      </View>
      <Break20 />
      <View style={styles.panel}>
        <TextContent variant={TextVariant.Body}>
          {t('modifyMembershipScreen.terminateMembership.terminationCompleted.tooQuick')}
        </TextContent>
        <Break20 />
        {/* Customer service takes the termination back. */}
        <Button
          text={t(
            'modifyMembershipScreen.terminateMembership.terminationCompleted.regretTermination',
          )}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.ReturnToMembershipFromTermination}
          onPress={openCustomerService}
        />
      </View>
    </MembershipChangeReceipt>
  );
}

/**
 * `panel` has its own white background and rounded corners, and the breaks between the panels keep
 * them apart.
 */
const styles = StyleSheet.create({
  illustration: { alignItems: 'center', paddingTop: space.space24 },
  panel: { backgroundColor: palette.white, borderRadius: space.space8, padding: space.space16 },
});
