/*
 * Asks a signed-out visitor to sign in or join, using the shared no-result template with a line of
 * small text inside it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { TextAlign, TextContent, TextVariant, palette, space } from '@/kit';
import { NoResultTemplateView, useSignInOrJoinButtons } from '@/ui/errorViews';

/** Nobody is signed in: sign in to see the card, or become a member. */
export function SignInView() {
  // These props are spread after the title below, so a title among them would win over the one
  // given there.
  const buttons = useSignInOrJoinButtons(TrackingContext.MembershipCardSignIn);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NoResultTemplateView title={t('membership.areYouMember')} {...buttons}>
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

/**
 * flexGrow lets short content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  paragraph: { marginBottom: space.space8 },
});
