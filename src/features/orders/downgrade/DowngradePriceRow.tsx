/*
 * Sets two translated texts side by side, with the caller's caption in small type below. The price
 * is itself a translated text, so a new price means changing the language files; nothing here
 * reads it from the membership record.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { TextContent, TextVariant } from '@/kit';

/** The main membership and its price on one line, the short name of the product under it. */
export function DowngradePriceRow({ caption }: { caption: string }) {
  return (
    <View>
      <View style={styles.row}>
        <TextContent variant={TextVariant.BodySubHeader}>
          {t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.mainMembership',
          )}
        </TextContent>
        <TextContent variant={TextVariant.BodySubHeader}>
          {t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.membershipPrice',
          )}
        </TextContent>
      </View>
      <TextContent variant={TextVariant.Small}>{caption}</TextContent>
    </View>
  );
}

/**
 * space-between pushes the two texts to opposite edges of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
