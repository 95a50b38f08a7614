/*
 * Explains what deleting the account means and sends the request in two steps. The delete button
 * opens a confirmation in the global bottom sheet, and the sheet's confirm button closes it and
 * starts the mutation. Success shows a toast and leaves the screen; failure shows a toast whose
 * action leads back to the confirmation, so no request goes out without a fresh confirmation.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  Accordion,
  space,
  TextContent,
  TextList,
  TextListType,
  TextVariant,
  type TextListItem,
} from '@/kit';
import { ButtonVariant } from '@/ui/Button';
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useGlobalBottomSheet } from '@/ui/sheets';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { useDeleteProfileMutationApi } from '../api/useDeleteAccountApi';
import { DeleteAccountConfirmation } from '../components/DeleteAccountConfirmation';

/**
 * The texts are translated once, when the module is loaded, and not on each render. 'as const'
 * keeps the keys as literal types, where a plain array would widen them to string.
 */
const CONSEQUENCES: TextListItem[] = (
  [
    'deleteAccount.consequences1',
    'deleteAccount.consequences2',
    'deleteAccount.consequences3',
    'deleteAccount.consequences4',
  ] as const
).map((key) => ({ text: t(key) }));

const INFORMATION: TextListItem[] = (
  [
    'deleteAccount.information1',
    'deleteAccount.information2',
    'deleteAccount.information3',
    'deleteAccount.information4',
    'deleteAccount.information5',
    'deleteAccount.information6',
  ] as const
).map((key) => ({ text: t(key) }));

/**
 * Where a signed-in member asks to have their own account and personal data deleted. The
 * request goes out only once the member has confirmed in the sheet.
 */
export function DeleteAccount() {
  const { goBack } = useNavigationApi();
  const { mutateAsync, isPending } = useDeleteProfileMutationApi();
  const { setBottomSheetContent, openBottomSheet, closeBottomSheet } = useGlobalBottomSheet();

  function askToConfirm(): void {
    // The sheet's functions can be undefined, and then a press on the delete button does nothing:
    // without a sheet there is no confirmation, and so no request.
    if (!setBottomSheetContent || !openBottomSheet) return;
    const close = () => closeBottomSheet?.();
    // The content is set before the sheet opens, so that it opens with this confirmation in it.
    setBottomSheetContent(
      <DeleteAccountConfirmation
        onCancel={close}
        onConfirm={() => {
          // The sheet goes away before the request starts. Progress then shows on the screen's own
          // delete button, through isPending.
          close();
          void requestDeletion();
        }}
      />,
    );
    openBottomSheet();
  }

  // A rejected mutation is caught in here, which is why the confirm handler can start this
  // function with void and not wait for it.
  async function requestDeletion(): Promise<void> {
    try {
      await mutateAsync();
    } catch {
      // Nothing was deleted: "Prøv igjen" asks once more before sending again.
      void showErrorToast(t('generic.failure'), askToConfirm);
      // Leaving here skips the success toast and goBack, so after a failure the member is still on
      // this screen.
      return;
    }
    // The toast is not awaited, so goBack follows at once and does not wait for the toast's
    // promise.
    void showSuccessToast(t('deleteAccount.deleteSuccess'));
    goBack();
  }

  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <View style={styles.content}>
          <TextContent variant={TextVariant.Header2}>{t('deleteAccount.header')}</TextContent>
          <TextContent variant={TextVariant.Details} style={styles.subheader}>
            {t('deleteAccount.subheader')}
          </TextContent>
          <Accordion label={t('deleteAccount.consequences')} style={styles.firstAccordion}>
            <TextList items={CONSEQUENCES} type={TextListType.Unordered} />
          </Accordion>
          <Accordion label={t('deleteAccount.information')}>
            <TextList items={INFORMATION} type={TextListType.Unordered} />
          </Accordion>
          <CancelConfirmButtons
            stacked
            gap={space.space12}
            confirm={{
              text: t('deleteAccount.button'),
              variant: ButtonVariant.Danger,
              context: TrackingContext.MyVorlo,
              isLoading: isPending,
              onPress: askToConfirm,
            }}
            cancel={{
              text: t('generic.cancel'),
              context: TrackingContext.MyVorlo,
              onPress: goBack,
            }}
            style={styles.buttons}
          />
        </View>
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    marginHorizontal: space.space24,
    marginTop: space.space48,
    marginBottom: space.space24,
  },
  subheader: { marginTop: 15 },
  firstAccordion: { marginTop: 30 },
  buttons: { marginTop: space.space24 },
});
