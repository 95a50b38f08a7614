/*
 * Builds the question section as a heading over an accordion with two entries. Each entry's answer
 * is a small component of its own that reads its texts through t while rendering. The second
 * answer also carries a link button that opens the course page.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { OpenLink, VORLO_MC_SAFETY_COURSE_URL } from '@/core/links';
import { t } from '@/i18n';
import { AccordionGroup, IconPosition, space, TextContent, TextVariant } from '@/kit';
import { ButtonLink } from '@/ui/ButtonLink';

/** What the MC branch does. */
export function VorloMc() {
  return (
    <View style={styles.section}>
      <TextContent variant={TextVariant.Details}>{t('membership.faq.vorlo.body1')}</TextContent>
      <TextContent variant={TextVariant.Details}>{t('membership.faq.vorlo.body2')}</TextContent>
    </View>
  );
}

/** The safety course, with the way to its page. */
export function Lomsa() {
  // OpenLink sits inside an arrow function so that it runs on the press and not during rendering.
  return (
    <View style={styles.section}>
      <TextContent variant={TextVariant.Details}>{t('membership.faq.safe.body1')}</TextContent>
      <TextContent variant={TextVariant.Details}>{t('membership.faq.safe.body2')}</TextContent>
      <ButtonLink
        text={t('membership.readMore')}
        iconName="open-in-new"
        iconPosition={IconPosition.Right}
        context={TrackingContext.McMembership}
        onPress={() => OpenLink(VORLO_MC_SAFETY_COURSE_URL)}
      />
    </View>
  );
}

/** The questions about the MC membership, under the MC screens. */
export function McMembershipFAQ() {
  // The keys identify the accordion entries, so a new entry needs one that differs from 'vorlo'
  // and 'lomsa'.
  return (
    <View style={styles.faq}>
      <TextContent variant={TextVariant.Header2}>{t('membership.faqTitle')}</TextContent>
      <AccordionGroup
        items={[
          { key: 'vorlo', label: t('membership.introduction'), content: <VorloMc /> },
          { key: 'lomsa', label: t('membership.safe'), content: <Lomsa /> },
        ]}
      />
    </View>
  );
}

/**
 * Both answers share the section style, so changing its gap moves the paragraphs in each of them.
 */
const styles = StyleSheet.create({
  faq: { gap: space.space16 },
  section: { gap: space.space12 },
});
