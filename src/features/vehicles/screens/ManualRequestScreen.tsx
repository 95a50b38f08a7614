/*
 * Gathers what a manual request needs from three sources: the vehicle and centre from the
 * calculator's params, the mileage from the self-service state and the e-mail address from the
 * member profile. The comment and the sending belong to useManualRequestSend, so this screen only
 * shows values and passes on edits and taps.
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
import { VehicleInfoBox } from '../components/VehicleInfoBox';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';
import { useCalculatorParams } from './useCalculatorParams';

/** A service proposal asked for by e-mail, from the summary or when unsure of the package. */
export function ManualRequestScreen() {
  const { centerName, vehicle } = useCalculatorParams();
  const { mileage } = useVehicleSelfService();
  // Falls back to an empty string while the profile has no data, so the label then stands alone.
  // The address is only displayed here; the send hook is given just the centre name.
  const email = useUserProfileApi().data?.email ?? '';
  // busy drives the button's loading state, and the comment lives in the hook so that send can
  // reach it.
  const { comment, setComment, busy, send } = useManualRequestSend(centerName);

  // With "handled", a tap on the button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <ScreenLayout keyboardAware keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <VehicleInfoBox vehicle={vehicle} mileage={mileage} />
        <TextContent variant={TextVariant.Header3} style={styles.gap}>
          {t('vehicle.serviceCalculator.manualRequest.title')}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.gap}>
          {t('vehicle.serviceCalculator.manualRequest.description')}
        </TextContent>
        <View style={[styles.row, styles.gap]}>
          <TextContent variant={TextVariant.Body}>
            {t('vehicle.serviceCalculator.manualRequest.emailLabel')}
          </TextContent>
          <TextContent variant={TextVariant.BodyHeader}>{email}</TextContent>
        </View>
        <ManualRequestCommentInput comment={comment} onChange={setComment} />
        <Button
          text={t('vehicle.serviceCalculator.manualRequest.sendButtonLabel')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.VehicleSelfServiceScreen}
          isLoading={busy}
          onPress={() => void send()}
          style={styles.button}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * The row wraps so that a long address moves below its label rather than running off the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.space24, paddingVertical: space.space24 },
  gap: { marginBottom: space.space16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginTop: space.space24 },
});
