/*
 * Fills the screen layout with a centred notice for someone who is not signed in, and takes its
 * buttons from a shared hook.
 */
import { StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { space, TextAlign, TextContent, TextVariant } from '@/kit';
import { NoResultView, useSignInOrJoinButtons } from '@/ui/errorViews';
import { ScreenLayout } from '@/ui/layout';

/** A visitor's vehicles tab: sign in to see your vehicles, or become a member. */
export function NotLoggedInScreen() {
  // The hook's result is spread after `title`, so a `title` key in it would override the one set
  // here.
  const buttons = useSignInOrJoinButtons(TrackingContext.MembershipCardSignIn);
  return (
    <ScreenLayout>
      <NoResultView title={t('vehicle.notLoggedInTitle')} {...buttons}>
        <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center} style={styles.text}>
          {t('vehicle.notLoggedInView')}
        </TextContent>
      </NoResultView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: space.space8 },
});
