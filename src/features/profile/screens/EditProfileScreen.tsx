/*
 * Shows the profile editor in one of three states taken from useProfile: a placeholder during the
 * first load, an error view with a retry, or a notice above the edit form. The profile and the
 * saving live in the context provider, so this component reads flags and passes on refresh.
 * Pulling down and the error view's button both call that same refresh.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { IllustrationPlaceholder, ListPlaceholder } from '@/ui/placeholders';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { EditProfileForm } from '../components/EditProfileForm';
import { useProfile } from '../state/ProfileContextProvider';

/** The edit form's placeholder while the profile loads. */
export function LoadingEditForms() {
  return (
    <View style={styles.loading} testID="edit-profile-loading">
      <View style={styles.loadingPicture}>
        <IllustrationPlaceholder height={140} width={140} />
      </View>
      <ListPlaceholder numberOfLines={7} />
    </View>
  );
}

export type ProfileLoadErrorViewProps = { refetch: () => void; message?: string };

/**
 * The title is fixed, while the body is whatever message the caller has; without one, the box has
 * no body text.
 */
export function ProfileLoadErrorView({ refetch, message }: ProfileLoadErrorViewProps) {
  return (
    <UserInteraction
      variant={UserInteractionVariant.Error}
      title={t('generic.failedToLoad.profile')}
      body={message}
      context={TrackingContext.ProfileUpdate}
      callToAction={{ text: t('generic.tryAgain'), onPress: refetch }}
      style={styles.notice}
    />
  );
}

/** Corrects the profile that the route's provider holds. */
export function EditProfileScreen() {
  // React needs the same hooks in the same order on each render, so they all come before the early
  // return for the loading state.
  useEmptyInitialHeaderTitle();
  const { openSendMessage } = useNavigationApi();
  const {
    isLoadingInitialData,
    isRefreshing,
    refresh,
    fetchFailed,
    fetchFailedMessage,
    savingFailed,
  } = useProfile();

  // A save that only raised the error box puts the keyboard away, so the box can be seen.
  const failedBefore = useRef(savingFailed);
  // Remembering the previous value limits this to the step from false to true. Because the ref
  // starts with the current value, a failure that is already there when the screen mounts does not
  // dismiss the keyboard. A ref also changes without causing another render.
  useEffect(() => {
    if (savingFailed && !failedBefore.current) Keyboard.dismiss();
    failedBefore.current = savingFailed;
  }, [savingFailed]);

  // This covers the first load alone. A later refresh leaves the form in place and shows in the
  // RefreshControl through isRefreshing.
  if (isLoadingInitialData) return <LoadingEditForms />;

  // With keyboardShouldPersistTaps set to 'handled', a tap on a button works while the keyboard is
  // open; by default the first tap would just close the keyboard. When the fetch has failed, the
  // error view replaces the notice and the form together, so no empty form can be edited.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout
        keyboardAware
        keyboardAwareExtraScrollHeight={30}
        keyboardShouldPersistTaps="handled"
        keyboardMenu
        keyboardMenuProps={{
          doneButtonTitle: t('generic.finished'),
          nextHidden: true,
          previousHidden: true,
        }}
        scrollViewProps={{
          refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />,
        }}
      >
        {fetchFailed ? (
          <ProfileLoadErrorView refetch={refresh} message={fetchFailedMessage} />
        ) : (
          <>
            <UserInteraction
              variant={UserInteractionVariant.Information}
              body={t('profile.editProfile.editDisclaimer')}
              context={TrackingContext.ProfileUpdate}
              callToActionVariant={CallToActionVariant.Link}
              callToAction={{ text: t('profile.editProfile.contactUs'), onPress: openSendMessage }}
              style={styles.notice}
            />
            <EditProfileForm />
          </>
        )}
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: palette.white, paddingTop: space.space24 },
  loadingPicture: { alignItems: 'center' },
  notice: { margin: space.space24 },
});
