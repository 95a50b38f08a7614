import { ScrollView, StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useAuthContext } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { TextAlign, TextContent, TextVariant, palette, space } from '@/kit';
import { NoResultTemplateView } from '@/ui/errorViews';

/** Nobody is signed in: sign in to see the card, or become a member. */
export function SignInView() {
  const { requestLogin } = useAuthContext();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NoResultTemplateView
        title={t('membership.areYouMember')}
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
        <TextContent
          variant={TextVariant.Details}
          textAlign={TextAlign.Center}
          style={styles.paragraph}
        >
          {t('membership.seeCert')}
        </TextContent>
      </NoResultTemplateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  paragraph: { marginBottom: space.space8 },
});
