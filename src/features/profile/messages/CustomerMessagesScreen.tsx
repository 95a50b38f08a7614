/*
 * Picks what the inbox shows from the sign-in state and the messages context, in a fixed order:
 * failure, sign-in offer, placeholder, empty notice, list. The screen itself fetches nothing, so
 * the messages and the retry come from whichever MessagesContextProvider is nearest above it.
 * Without a provider the context's default applies, and a signed-in member sees the empty notice.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useAuthContext } from '@/core/auth';
import { t } from '@/i18n';
import { space } from '@/kit';
import { ErrorScreen, ErrorType, NoResultScreen, SignInOrJoinPlaceholder } from '@/ui/errorViews';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { ContentPlaceholder } from '@/ui/placeholders';

import { EuDeadlineMessage } from './EuDeadlineMessage';
import { MessagesContextProvider, useMessages } from './MessagesContextProvider';
import { VorloCenterMessage } from './VorloCenterMessage';

/** The inbox: the EU-control deadlines first, then the workshop bookings. */
export function CustomerMessagesScreen() {
  const { isLoggedIn, isLoading: signingIn } = useAuthContext();
  const { messages, isLoading, error, refetch } = useMessages();

  // The error is tested first because the provider keeps earlier messages when a later fetch
  // fails. A retry clears the error and turns loading on, which leads to the placeholder below.
  if (error) {
    return (
      <ErrorScreen
        heading={t('generic.failedToLoad.page')}
        text={error}
        type={ErrorType.NoData}
        button={{ text: t('generic.tryAgain'), onPress: refetch }}
      />
    );
  }
  // While sign-in is still running the offer is held back, so a member does not see it flash by.
  if (!isLoggedIn && !signingIn) {
    return (
      <ScreenLayout>
        <AppStatusBar theme={StatusBarTheme.Dark} />
        <View style={styles.items}>
          <SignInOrJoinPlaceholder trackingContext={TrackingContext.MyVorlo} />
        </View>
      </ScreenLayout>
    );
  }
  if (isLoading || signingIn) return <ContentPlaceholder numberOfLines={5} />;

  // Both lists must be empty for the notice: no deadlines and two bookings still give two items.
  const deadlines = messages?.euDeadlines ?? [];
  const bookings = messages?.vorloCenterBookings ?? [];
  return (
    <ScreenLayout>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {deadlines.length === 0 && bookings.length === 0 ? (
        <NoResultScreen header={t('messages.inbox.empty')} text={t('messages.inbox.text')} />
      ) : (
        <View style={styles.items}>
          {deadlines.map((message, index) => (
            <EuDeadlineMessage key={`eu-${index}`} message={message} />
          ))}
          {bookings.map((message, index) => (
            <VorloCenterMessage key={`booking-${index}`} message={message} />
          ))}
        </View>
      )}
    </ScreenLayout>
  );
}

/** The inbox as the settings stack shows it: in its own provider, which fetches anew. */
export function CustomerMessagesRouteScreen() {
  // The provider has to be the parent, since useMessages reads from above the component that calls
  // it.
  return (
    <MessagesContextProvider>
      <CustomerMessagesScreen />
    </MessagesContextProvider>
  );
}

const styles = StyleSheet.create({
  items: { marginHorizontal: space.space24, paddingVertical: space.space24 },
});
