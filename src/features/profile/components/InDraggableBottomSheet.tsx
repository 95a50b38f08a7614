/*
 * Frames the sheets that edit a single profile field, placing the caller's body between a heading
 * and a save button. Saving state and the last failure come from `useProfile`, not from props, so
 * a sheet reflects a save that the form started. Visibility belongs to the caller: the sheet only
 * asks to be closed, through `onClose`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { appRoutes } from '@/core/links';
import { t } from '@/i18n';
import { space, TextAlign, TextContent, TextVariant } from '@/kit';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useOpenAppRoute } from '@/ui/appActions';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { DraggableBottomSheet } from '@/ui/sheets';
import { UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { useProfile } from '../state/ProfileContextProvider';

/**
 * Everything is optional: a sheet is hidden unless `visible` is passed, and has its save button
 * unless `showButton` is false.
 */
export type InDraggableBottomSheetProps = {
  visible?: boolean;
  heading?: string;
  onClose?: () => void;
  children?: ReactNode;
  /** Drawn above the save button. */
  bottomContent?: ReactNode;
  showButton?: boolean;
};

const SHEET_MARGIN_TOP = 30;
const KEYBOARD_EXTRA_SCROLL_HEIGHT = -110;

/**
 * The frame of a profile editing sheet: heading, body, the last save's failure with a way to
 * customer service, and a save button that only closes the sheet (the form saves).
 */
export function InDraggableBottomSheet({
  visible = false,
  heading,
  onClose,
  children,
  bottomContent = null,
  showButton = true,
}: InDraggableBottomSheetProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order
  // whether or not the sheet is visible.
  const { isSaving, savingFailed } = useProfile();
  const openCustomerService = useOpenAppRoute(appRoutes.CustomerServiceScreen);
  // Returning null unmounts the body, so state held by components inside it is lost when the sheet
  // hides.
  if (!visible) return null;

  return (
    <DraggableBottomSheet visible marginTop={SHEET_MARGIN_TOP} onClose={onClose}>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TextContent
          variant={TextVariant.BodySubHeader}
          textAlign={TextAlign.Center}
          style={styles.heading}
        >
          {heading}
        </TextContent>
        {children}
        {savingFailed ? (
          <UserInteraction
            variant={UserInteractionVariant.Error}
            title={t('forms.saveFailed')}
            body={t('forms.failureBody')}
            context={TrackingContext.FeatureFeedback}
            callToAction={{
              text: t('forms.contactUs'),
              onPress: () => {
                // Closes the sheet before opening customer service, so that it isn't left open
                // over the new screen. `onClose` may be absent; the navigation happens regardless.
                onClose?.();
                openCustomerService();
              },
            }}
            style={styles.failure}
          />
        ) : null}
        <View style={styles.bottom}>
          {bottomContent}
          {showButton ? (
            <Button
              text={t('generic.save')}
              variant={ButtonVariant.Signature}
              buttonSize={ButtonSize.Full}
              context={TrackingContext.ProfileUpdate}
              isLoading={isSaving}
              onPress={() => onClose?.()}
            />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
    </DraggableBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
  heading: { marginBottom: space.space24 },
  failure: { marginBottom: space.space24 },
  bottom: { gap: space.space16 },
});
