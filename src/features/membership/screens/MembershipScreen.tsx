/*
 * Renders one of five membership views. The state from useMembershipApi goes through
 * chooseMembershipView, and the switch turns the answer into the matching view, so the order of
 * precedence lives in that function and not here. The error and content views get their scroll
 * view and dark status bar theme on this screen, while the other three are returned bare.
 */
import { ScrollView, View } from 'react-native';

import { useMembershipApi } from '@/core/memberData';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useResetNavigationAfterLogout } from '@/core/navigation/useResetNavigationAfterLogout';
import { FeatureFeedbackContext } from '@/features/feedback';
import { AppStatusBar, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { MembershipFeedback } from '../components/MembershipFeedback';
import { chooseMembershipView, MembershipView } from './chooseMembershipView';
import { MembershipContent } from './MembershipContent';
import { MembershipContentError } from './MembershipContentError';
import { MembershipContentLoading } from './MembershipContentLoading';
import { MembershipNotFoundView } from './MembershipNotFoundView';
import { styles } from './membershipScreenStyles';
import { SignInView } from './SignInView';

/** The first screen of the membership tab. */
export function MembershipScreen() {
  useEmptyInitialHeaderTitle();
  useResetNavigationAfterLogout(ScreenNames.Membership);
  const membership = useMembershipApi();
  // The whole result goes to chooseMembershipView; these two are taken out for the error view
  // alone.
  const { refetch, fetchErrorMessage } = membership;

  // The cases cover every member of MembershipView, so there is no default. A new member needs its
  // own case, or the component would return undefined for it.
  switch (chooseMembershipView(membership)) {
    case MembershipView.Error:
      // The void drops what refetch returns, so the refresh callback gives nothing back to the
      // error view.
      return (
        <ScrollView style={styles.defaultBackground}>
          <AppStatusBar theme={StatusBarTheme.Dark} />
          <MembershipContentError
            refresh={() => void refetch()}
            fetchErrorMessage={fetchErrorMessage}
          />
        </ScrollView>
      );
    case MembershipView.SignIn:
      return <SignInView />;
    case MembershipView.Loading:
      return <MembershipContentLoading />;
    case MembershipView.Content:
      return (
        <ScrollView style={styles.defaultBackground} testID="membership-content">
          <AppStatusBar theme={StatusBarTheme.Dark} />
          <View style={styles.listContainer}>
            <MembershipContent />
          </View>
          <View style={styles.feedbackView}>
            <MembershipFeedback sentryFeedbackTagsValue={FeatureFeedbackContext.Membership} />
          </View>
        </ScrollView>
      );
    case MembershipView.NotFound:
      return <MembershipNotFoundView />;
  }
}
