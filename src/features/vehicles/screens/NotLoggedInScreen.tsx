import { StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useAuthContext } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { space, TextAlign, TextContent, TextVariant } from '@/kit';
import { NoResultView } from '@/ui/errorViews';
import { ScreenLayout } from '@/ui/layout';

/** A visitor's vehicles tab: sign in to see your vehicles, or become a member. */
export function NotLoggedInScreen() {
  const { requestLogin } = useAuthContext();
  return (
    <ScreenLayout>
      <NoResultView
        title={t('vehicle.notLoggedInTitle')}
        primaryButton={{
          text: t('home.account.login'),
          onPress: () => void requestLogin(),
          context: TrackingContext.MembershipCardSignIn,
        }}
        secondaryButton={{
          text: t('home.membership.becomeMember'),
          onPress: () => OpenLink(JOIN_VORLO_URL),
          context: TrackingContext.MembershipCardSignIn,
        }}
      >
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
