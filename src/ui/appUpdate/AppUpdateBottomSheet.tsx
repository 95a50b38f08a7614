/*
 * Draws the bottom sheet that asks the member to update the app. useCheckAppVersion decides
 * whether it shows and whether the update is forced, and supplies one close handler that serves
 * both the sheet's own dismissal and the cancel button. A forced update withholds both, which
 * leaves the store button.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { OpenTheStore, useCheckAppVersion } from '@/core/appVersion';
import { t } from '@/i18n';
import { BottomSheet, BottomSheetColor } from '@/kit/BottomSheet';
import { Break20, Break30 } from '@/kit/Break';
import { TextAlign, TextContent, TextVariant } from '@/kit/TextContent';

import { Button, ButtonSize, ButtonVariant } from '../Button';

// The picture's drawing library is not needed before the sheet shows, so the web build fetches
// it then; a failed fetch leaves the picture's place empty.
const AppUpdateIllustration = lazy(() =>
  import('./AppUpdateIllustration').then(
    (module) => ({ default: module.AppUpdateIllustration }),
    () => ({ default: IllustrationSpace }),
  ),
);

/**
 * Used both while the picture loads and in place of one that could not be fetched. Because the
 * failed import is turned into this component, the lazy element does not throw.
 */
function IllustrationSpace() {
  return <View style={styles.illustration} />;
}

/** Asks the member to update the app from the store; a forced update cannot be dismissed. */
export function AppUpdateBottomSheet() {
  const { isUpdateSheetVisible, shouldForceUpdate, handleAppUpdateSheetClose } =
    useCheckAppVersion();
  // Handing the sheet no close function is what blocks its dismissal; the cancel button is left
  // out separately below, so the two conditions must stay in step.
  const closable = !shouldForceUpdate;

  return (
    <View>
      <BottomSheet
        isVisible={isUpdateSheetVisible}
        close={closable ? handleAppUpdateSheetClose : undefined}
        backgroundColor={BottomSheetColor.Yellow20}
        testID="app-update-sheet"
      >
        <View style={styles.centred}>
          <TextContent variant={TextVariant.Header1} textAlign={TextAlign.Center}>
            {t('appSupportedVersions.header')}
          </TextContent>
          <Suspense fallback={<IllustrationSpace />}>
            <AppUpdateIllustration />
          </Suspense>
        </View>
        <Break20 />
        <TextContent>{t('appSupportedVersions.weMadeChanges')}</TextContent>
        <Break20 />
        <Button
          text={t('appSupportedVersions.confirmUpdate')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.UpdateApp}
          onPress={OpenTheStore}
        />
        <Break30 />
        {!shouldForceUpdate && (
          <>
            <View style={styles.centred}>
              <Button
                text={t('appSupportedVersions.cancelUpdate')}
                variant={ButtonVariant.Underline}
                buttonSize={ButtonSize.Full}
                context={TrackingContext.CancelUpdateApp}
                onPress={handleAppUpdateSheetClose}
              />
            </View>
            <Break30 />
          </>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The illustration's 221 by 220 equals the drawing's own size, so the text below does not move
 * when the picture arrives.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  illustration: { width: 221, height: 220 },
});
