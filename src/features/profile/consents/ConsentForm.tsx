/*
 * Draws a consent screen purely from its props. Each toggle reports a position through a callback,
 * and the caller answers with a changed `consents`, from which every toggle, the one for all
 * included, is worked out again. A toggle saves nothing by itself; that happens through `onSave`,
 * offered only while `canSave` is true.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant, Toggle } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { ContentPlaceholder } from '@/ui/placeholders';

import type { ConsentRecord } from './ConsentRecord';
import { consentListKey, isEveryConsentOn } from './consentEdits';
import { ConsentSection } from './ConsentSection';

export type ConsentFormProps = {
  /**
   * Hides a list that is already there as well, so a caller that sets it during a refresh takes
   * the list off the screen.
   */
  isLoading: boolean;
  /** The working copy; absent until the list has come. */
  consents: readonly ConsentRecord[] | undefined;
  onRetry: () => void;
  /**
   * Gets no new value, so the caller has to work out from its own copy whether this turns
   * everything on or off.
   */
  onToggleAll: () => void;
  /**
   * `index` is the place in `consents`, so the caller must apply it to a list in the same order.
   */
  onToggle: (index: number) => void;
  onChildToggle: (index: number, childIndex: number) => void;
  /**
   * When false the save bar is left out altogether, not drawn as disabled.
   */
  canSave: boolean;
  /**
   * Seen only inside the save bar, so `canSave` has to stay true during the save for the button to
   * show it.
   */
  isSaving: boolean;
  onSave: () => void;
  /** The anonymisation block under the list. */
  anonymization: ReactNode;
};

/** What both consent screens draw: loading, the error view, or the list with its save bar. */
export function ConsentForm({
  isLoading,
  consents,
  onRetry,
  onToggleAll,
  onToggle,
  onChildToggle,
  canSave,
  isSaving,
  onSave,
  anonymization,
}: ConsentFormProps) {
  let content: ReactNode;
  // Loading is asked first because the list is absent then too and would otherwise show as an
  // error. An empty list counts as a failure and gets the retry, as there would be nothing to
  // consent to.
  if (isLoading) content = <ContentPlaceholder numberOfLines={5} />;
  else if (!consents || consents.length === 0)
    content = (
      <ErrorScreen
        heading={t('generic.failure')}
        type={ErrorType.NotFound}
        button={{ text: t('generic.tryAgain'), onPress: onRetry }}
      />
    );
  else
    content = (
      <View style={styles.screen}>
        <ScreenLayout style={styles.scroll}>
          <View style={styles.body}>
            <View style={styles.allRow}>
              <TextContent variant={TextVariant.BodyHeader} style={styles.allText}>
                {t('consents.consentToAll')}
              </TextContent>
              <Toggle
                value={isEveryConsentOn(consents)}
                onToggle={onToggleAll}
                accessibilityLabel={t('consents.consentToAll')}
              />
            </View>
            {consents.map((consent, index) => (
              <ConsentSection
                key={consentListKey(consent, index)}
                consent={consent}
                index={index}
                onToggle={onToggle}
                onChildToggle={onChildToggle}
              />
            ))}
            <View style={styles.anonymization}>
              <TextContent variant={TextVariant.Header3}>{t('consents.screenName')}</TextContent>
              {anonymization}
            </View>
          </View>
        </ScreenLayout>
        {canSave ? (
          <View style={styles.saveBar}>
            <Button
              text={t('generic.saveChanges')}
              variant={ButtonVariant.Signature}
              buttonSize={ButtonSize.Full}
              isLoading={isSaving}
              context={TrackingContext.Consents}
              onPress={onSave}
            />
          </View>
        ) : null}
      </View>
    );

  // The status bar stands outside the three cases, so it keeps its theme when one replaces
  // another.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // The scrolling part leaves the room below it to the save bar.
  scroll: { flex: 1, height: 'auto' },
  body: { marginHorizontal: space.space24, marginVertical: space.space24 },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.space12,
    paddingBottom: space.space16,
    borderBottomWidth: 1,
    borderBottomColor: palette.rule,
  },
  allText: { flex: 1 },
  anonymization: { marginTop: space.space32, gap: space.space16 },
  saveBar: {
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingVertical: space.space16,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
