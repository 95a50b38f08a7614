import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fade, Placeholder, PlaceholderLine, space } from '@/kit';

import { invoiceStyles } from './invoiceStyles';

/** The skeleton of one card row: two short lines at the row's ends. */
export function InvoicePlaceholderInfoLine() {
  return (
    <Placeholder Animation={Fade} style={styles.row}>
      <View style={styles.ends}>
        <View style={styles.half}>
          <PlaceholderLine width={20 * 2} noMargin />
        </View>
        <View style={[styles.half, styles.end]}>
          <PlaceholderLine width={30 * 2} noMargin />
        </View>
      </View>
    </Placeholder>
  );
}

/** The skeleton of one invoice card. */
export function InvoicePlaceholder() {
  return (
    <View style={invoiceStyles.card} testID="invoice-placeholder">
      <Placeholder Animation={Fade} style={invoiceStyles.top}>
        <PlaceholderLine width={30} />
        <PlaceholderLine width={70} />
      </Placeholder>
      {[0, 1, 2].map((index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={invoiceStyles.rule} /> : null}
          <InvoicePlaceholderInfoLine />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.space12 },
  ends: { flexDirection: 'row' },
  // Each line sits in half the row, so twice its share of the half is its share of the row.
  half: { width: '50%' },
  end: { alignItems: 'flex-end' },
});
