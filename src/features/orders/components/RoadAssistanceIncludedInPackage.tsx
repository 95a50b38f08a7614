/*
 * Lays out the package as an accordion whose three parts share one shape, a translated paragraph
 * followed by links. The part components supply only translation keys and addresses; `PackagePart`
 * turns these into text and `PackageLinkText` opens the address when pressed.
 */
import { StyleSheet, View } from 'react-native';

import {
  KEY_INSURANCE_REFUND_FORM,
  OpenLink,
  ROAD_ASSISTANCE_TERMS_URL,
  SUPER_CDW_INFO_URL,
  SUPER_CDW_REFUND_FORM,
} from '@/core/links';
import { t, type TranslationKey } from '@/i18n';
import { AccordionGroup, palette, space, TextContent, TextVariant } from '@/kit';

/**
 * Shared by the assistance and rental car parts, so a change here moves both links. The tests
 * expect the trailing slash in the opened address.
 */
const ASSISTANCE_REFUND_FORM = `${SUPER_CDW_REFUND_FORM}/`;
const KEY_REFUND_FORM = `${KEY_INSURANCE_REFUND_FORM}/`;

/**
 * `text` also serves as the React key, so it must be unique within one part.
 */
type PackageLink = { text: TranslationKey; url: string };

/**
 * The translated label is both the visible text and what a screen reader announces, which keeps
 * the two alike.
 */
function PackageLinkText({ text, url }: PackageLink) {
  const label = t(text);
  return (
    <TextContent
      variant={TextVariant.Body}
      color={palette.park}
      underline
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => OpenLink(url)}
    >
      {label}
    </TextContent>
  );
}

/**
 * Links appear in the order given, below the paragraph.
 */
function PackagePart({ paragraph, links }: { paragraph: TranslationKey; links: PackageLink[] }) {
  return (
    <View style={styles.part}>
      <TextContent variant={TextVariant.Body}>{t(paragraph)}</TextContent>
      {links.map((link) => (
        <PackageLinkText key={link.text} {...link} />
      ))}
    </View>
  );
}

export function RoadAssistance() {
  return (
    <PackagePart
      paragraph="roadAssistance.forWhom"
      links={[
        { text: 'roadAssistance.termsAndConditions', url: ROAD_ASSISTANCE_TERMS_URL },
        { text: 'roadAssistance.reimbursement', url: ASSISTANCE_REFUND_FORM },
      ]}
    />
  );
}

/**
 * The terms link opens the same page as the one in the assistance part; only the refund form
 * differs.
 */
export function KeyInsurance() {
  return (
    <PackagePart
      paragraph="roadAssistance.keyInsurance"
      links={[
        { text: 'roadAssistance.keyReimbursement', url: KEY_REFUND_FORM },
        { text: 'roadAssistance.keyTermsAndConditions', url: ROAD_ASSISTANCE_TERMS_URL },
      ]}
    />
  );
}

/**
 * Refunds use the assistance form, while the second link has an address of its own.
 */
export function RentalCarInsurance() {
  return (
    <PackagePart
      paragraph="roadAssistance.insuranceDescription"
      links={[
        { text: 'roadAssistance.insuranceReimbursement', url: ASSISTANCE_REFUND_FORM },
        { text: 'roadAssistance.insuranceReadMore', url: SUPER_CDW_INFO_URL },
      ]}
    />
  );
}

/** What the roadside-assistance package holds, folded into three parts. */
export function RoadAssistanceIncludedInPackage() {
  return (
    <View style={styles.section}>
      <TextContent variant={TextVariant.Header3}>
        {t('roadAssistance.includedInPackage')}
      </TextContent>
      <AccordionGroup
        items={[
          { label: t('home.membership.roadAssistance.title'), content: <RoadAssistance /> },
          { label: t('home.membership.roadAssistance.key'), content: <KeyInsurance /> },
          { label: t('home.membership.roadAssistance.rentCar'), content: <RentalCarInsurance /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.space8 },
  part: { gap: space.space12 },
});
