/*
 * Tells a signed-in member that no membership belongs to the login and offers two ways on: linking
 * an existing membership or joining on the web. The message names the email address of the login
 * when it is known and falls back to a general sentence when it is null. Both buttons report under
 * the same tracking context.
 */
import { StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useApiClient } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { TextAlign, TextContent, TextVariant, space } from '@/kit';
import { NoResultTemplateView } from '@/ui/errorViews';

import { useLinkProfileOnPress } from '../hooks/useLinkProfileOnPress';

/** Signed in, but no membership was ever found for this login. */
export function MembershipNotFoundView() {
  const linkProfile = useLinkProfileOnPress();
  // Read at each render: the claims may become known after the first one.
  const email = useApiClient().getEmailClaim();
  // The address and the words after it are nested in one outer text, so they flow as a single
  // sentence. The space after the opening words sits inside the template string because JSX would
  // drop it at the end of a line.
  return (
    <NoResultTemplateView
      title={t('membership.cantFind')}
      primaryButton={{
        text: t('membership.findExisting'),
        onPress: linkProfile,
        context: TrackingContext.MembershipCardUnknownMembership,
      }}
      secondaryButton={{
        text: t('membership.createNow'),
        // Wrapped in a function so that the page opens on the press and not during render.
        onPress: () => OpenLink(JOIN_VORLO_URL),
        context: TrackingContext.MembershipCardUnknownMembership,
      }}
    >
      {email === null ? (
        <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center}>
          {`${t('membership.notFound')} `}
        </TextContent>
      ) : (
        <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center}>
          {`${t('membership.loggedWith')} `}
          <TextContent variant={TextVariant.DetailsHeader}>{email}</TextContent>
          <TextContent variant={TextVariant.Details} style={styles.afterClaim}>
            {t('membership.notLinked')}
          </TextContent>
        </TextContent>
      )}
    </NoResultTemplateView>
  );
}

const styles = StyleSheet.create({
  afterClaim: { marginBottom: space.space8 },
});
