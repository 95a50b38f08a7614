import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { BottomSheet, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { isOptOutStored } from './ReservationConsents';
import { useReservationConsentsApi } from './useReservationConsentsApi';

/** The offer to anonymise the data shared with partners, with its confirmation sheet. */
export function AnonymizationContent() {
  const { reservationConsents, optOut, isOptOutInProgress, customerId } =
    useReservationConsentsApi();
  const membership = useMembershipApi();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const hasOptedOut = reservationConsents.data?.hasOptedOut === true;
  const isSending = optOut.isPending;

  // The sheet stays open while the opt-out runs and closes when it ends, or when the server
  // comes to report the reservation.
  useEffect(() => {
    setSheetVisible(hasOptedOut || isSending || isOptOutInProgress);
  }, [hasOptedOut, isSending, isOptOutInProgress]);

  const { mutateAsync } = optOut;
  // Sends the opt-out and reports the outcome; the failure toast's "Prøv igjen" runs it again.
  const runOptOut = async (): Promise<void> => {
    let stored = false;
    try {
      stored = isOptOutStored(await mutateAsync());
    } catch {
      // No answer, or an error answer: the reservation was not stored.
    }
    // Also when the request was too quick for the sending state to be drawn.
    setSheetVisible(false);
    if (stored) void showSuccessToast(t('consents.savingReservationSuccess'));
    else void showErrorToast(t('consents.savingReservationError'), () => void runOptOut());
  };

  // Until the membership record has come there is no customer to file the opt-out under; once
  // it has failed, the button says so and offers to fetch it again.
  const recordFailed = !customerId && membership.isError;
  const isBusy = isSending || (!customerId && !recordFailed);
  const confirm = () => {
    if (isBusy) return;
    if (recordFailed) {
      void showErrorToast(t('consents.savingReservationError'), () => void membership.refetch());
      return;
    }
    void runOptOut();
  };
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <View style={styles.content}>
      <TextContent variant={TextVariant.Body}>{t('consents.reservationInformation')}</TextContent>
      <TextContent variant={TextVariant.Body}>{t('consents.reservationInformation2')}</TextContent>
      <Button
        text={t('consents.reservationButton')}
        variant={ButtonVariant.Outline}
        buttonSize={ButtonSize.Full}
        context={TrackingContext.Consents}
        onPress={() => setSheetVisible((visible) => !visible)}
      />
      <BottomSheet isVisible={isSheetVisible} close={closeSheet} testID="anonymization-sheet">
        <View style={styles.sheet}>
          <TextContent variant={TextVariant.Header2}>
            {t('consents.reservationModal.header')}
          </TextContent>
          <TextContent variant={TextVariant.Body}>
            {t('consents.reservationModal.body')}
          </TextContent>
          <Button
            text={t('consents.reservationModal.yesButton')}
            variant={ButtonVariant.Signature}
            buttonSize={ButtonSize.Full}
            isLoading={isBusy}
            context={TrackingContext.Consents}
            onPress={confirm}
          />
          <Button
            text={t('consents.reservationModal.noButton')}
            variant={ButtonVariant.Outline}
            buttonSize={ButtonSize.Full}
            context={TrackingContext.Consents}
            onPress={closeSheet}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.space16 },
  sheet: { gap: space.space16 },
});
