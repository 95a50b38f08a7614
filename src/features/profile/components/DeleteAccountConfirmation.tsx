/*
 * Lays out the last question before an account is deleted: title, explanation, a danger button and
 * a cancel link. It holds no state and sends nothing itself; both answers go straight to the
 * caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { BottomSheetIngress, BottomSheetLink, BottomSheetTitle } from '@/ui/logOut';

/**
 * Both are required: nothing here closes the surrounding sheet, so the caller has to do that as
 * well as start the deletion.
 */
export type DeleteAccountConfirmationProps = {
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks once more before the deletion request goes out. */
export function DeleteAccountConfirmation({ onConfirm, onCancel }: DeleteAccountConfirmationProps) {
  return (
    <View style={styles.content}>
      <BottomSheetTitle>{t('deleteAccount.title')}</BottomSheetTitle>
      <BottomSheetIngress>{t('deleteAccount.subheader')}</BottomSheetIngress>
      <View style={styles.confirm}>
        <Button
          text={t('deleteAccount.button')}
          variant={ButtonVariant.Danger}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.MyVorlo}
          onPress={onConfirm}
        />
      </View>
      <BottomSheetLink
        label={t('generic.cancel')}
        context={TrackingContext.MyVorlo}
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.space12 },
  confirm: { marginBottom: space.space8 },
});
