/*
 * Tells the member that no estimate could be made and offers a form for requesting one by e-mail.
 * The centre's name comes from the calculator's parameters and is handed to a hook that owns the
 * comment, the busy flag and the sending. The screen itself keeps no state: the input edits the
 * hook's comment and the button starts the hook's `send`.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useUserProfileApi } from '@/core/memberData';
import { t } from '@/i18n';
import { space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ScreenLayout } from '@/ui/layout';

import { ManualRequestCommentInput } from '../components/ManualRequestCommentInput';
import { useManualRequestSend } from '../components/useManualRequestSend';
import { ServiceFailureIllustration } from '../illustrations/ServiceFailureIllustration';
import { useCalculatorParams } from './useCalculatorParams';

/** Where the calculator could not price the service: the member may ask by e-mail instead. */
export function ServiceFailureSummaryScreen() {
  const { centerName } = useCalculatorParams();
  // Shown for information and not passed to the sending hook. While the profile has no data or no
  // address, the line is blank and the button still works.
  const email = useUserProfileApi().data?.email ?? '';
  // The comment lives in the hook, so `send` needs no arguments. Input and button must use this
  // same hook call, since a second call would have its own state.
  const { comment, setComment, busy, send } = useManualRequestSend(centerName);

  // With `handled`, a tap on the button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The promise from `send` is not awaited here; `busy` is what shows
  // progress.
  return (
    <ScreenLayout keyboardAware keyboardShouldPersistTaps="handled">
      <View style={styles.wrapper}>
        <View style={styles.illustration}>
          <ServiceFailureIllustration />
        </View>
        <TextContent variant={TextVariant.Body} style={styles.textContent}>
          {t('vehicle.estimateFailure')}
        </TextContent>
        <TextContent variant={TextVariant.BodySubHeader} style={styles.textContent}>
          {t('vehicle.getEstimateByMail')}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.textContent}>
          {t('vehicle.estimateByMailInfo')}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.textContent}>
          {t('vehicle.estimateByMailInfo2')}
        </TextContent>
        <View style={styles.emailWrapper}>
          <TextContent variant={TextVariant.Body}>
            {t('vehicle.estimateByMailYourEmail')}
          </TextContent>
          <TextContent variant={TextVariant.DetailsHeader} style={styles.customerEmail}>
            {email}
          </TextContent>
        </View>
        <View style={styles.formWrapper}>
          <ManualRequestCommentInput comment={comment} onChange={setComment} />
        </View>
        <Button
          text={t('vehicle.getEstimateByMail')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.VehicleSelfServiceScreen}
          isLoading={busy}
          onPress={() => void send()}
          style={styles.sendFormButton}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * `emailWrapper` wraps, so a long address moves to the line below its label instead of being
 * squeezed beside it.
 */
const styles = StyleSheet.create({
  wrapper: {
    marginLeft: space.space24,
    marginRight: space.space24,
    marginTop: space.space16,
    marginBottom: space.space32,
  },
  illustration: { alignItems: 'center', marginBottom: space.space32 },
  textContent: { marginBottom: space.space8 },
  emailWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: space.space16,
    marginBottom: space.space16,
  },
  customerEmail: { marginLeft: space.space8 },
  formWrapper: { marginTop: space.space8 },
  sendFormButton: { marginTop: space.space24 },
});
