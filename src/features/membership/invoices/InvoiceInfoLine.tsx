import { StyleSheet, View } from 'react-native';

import { space, TextContent, TextVariant } from '@/kit';

export type InvoiceInfoLineProps = { attribute: string; value: string; isBold: boolean };

/** One row of an invoice card: the label at the start, the value at the end. */
export function InvoiceInfoLine({ attribute, value, isBold }: InvoiceInfoLineProps) {
  return (
    <View style={styles.row}>
      <TextContent variant={TextVariant.BodyHeader}>{attribute}</TextContent>
      <TextContent variant={isBold ? TextVariant.BodyHeader : TextVariant.Body}>
        {value}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.space12,
  },
});
