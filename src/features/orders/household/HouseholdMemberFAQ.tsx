/*
 * Builds a titled accordion with two questions, each answered by a small component that is
 * exported as well, so it can also be rendered outside the accordion. All texts come from
 * translation keys, and no open or closed state is held here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AccordionGroup, space, TextContent, TextVariant } from '@/kit';

/** Two adults with one vehicle. */
export function OneVehicle() {
  return (
    <View style={styles.section}>
      <TextContent variant={TextVariant.Details}>{t('household.faq.oneVehicle.body1')}</TextContent>
      <TextContent variant={TextVariant.Details}>{t('household.faq.oneVehicle.body2')}</TextContent>
      <TextContent variant={TextVariant.Details}>{t('household.faq.oneVehicle.body3')}</TextContent>
    </View>
  );
}

/** A household with more than one vehicle. */
export function MoreVehicles() {
  return (
    <View style={styles.section}>
      <TextContent variant={TextVariant.Details}>
        {t('household.faq.moreVehicles.body1')}
      </TextContent>
      <TextContent variant={TextVariant.Details}>
        {t('household.faq.moreVehicles.body2')}
      </TextContent>
    </View>
  );
}

/** The questions about household members, under the household screens. */
export function HouseholdMemberFAQ() {
  // Each item's `key` stays the same in every language while its label is translated, so the two
  // must not be swapped. The answers are passed as elements, ready for the accordion to place.
  return (
    <View style={styles.faq}>
      <TextContent variant={TextVariant.Header2}>{t('household.faq.title')}</TextContent>
      <AccordionGroup
        items={[
          {
            key: 'oneVehicle',
            label: t('household.faq.oneVehicle.title'),
            content: <OneVehicle />,
          },
          {
            key: 'moreVehicles',
            label: t('household.faq.moreVehicles.title'),
            content: <MoreVehicles />,
          },
        ]}
      />
    </View>
  );
}

/**
 * `gap` adds space between children only, so neither style puts a margin around its outer edge.
 */
const styles = StyleSheet.create({
  faq: { gap: space.space16 },
  section: { gap: space.space12 },
});
