import { Fragment } from 'react';
import { View } from 'react-native';

import { datestampNumbers } from '@/core/dates';
import { formatMoney } from '@/ui/money/formatMoney';
import { t } from '@/i18n';
import { TextContent, TextVariant } from '@/kit';

import type { InvoiceRecord } from './CustomerInvoicesRecord';
import { InvoiceInfoLine, type InvoiceInfoLineProps } from './InvoiceInfoLine';
import { invoiceStyles as styles } from './invoiceStyles';

/** The card's rows; a row whose field is missing is left out. */
export function invoiceLines(invoice: InvoiceRecord): InvoiceInfoLineProps[] {
  const lines: InvoiceInfoLineProps[] = [
    { attribute: 'Status', value: invoice.status, isBold: false },
  ];
  // An empty date would read as today's, so it counts as no date.
  const due = invoice.dueDate ? datestampNumbers(invoice.dueDate) : '';
  if (due) lines.push({ attribute: 'Forfall', value: due, isBold: false });
  if (invoice.amountDueNOK !== undefined) {
    lines.push({ attribute: 'Beløp', value: formatMoney(invoice.amountDueNOK), isBold: true });
  }
  return lines;
}

/** One invoice: what it covers, then its status, due date and amount. */
export function Invoice({ invoice }: { invoice: InvoiceRecord }) {
  const lines = invoiceLines(invoice);
  return (
    <View style={[styles.card, invoice.isOverdue ? styles.overdue : null]} testID="invoice-card">
      <View style={styles.top}>
        <TextContent variant={TextVariant.BodyHeader}>{t('invoice.name')}</TextContent>
        <TextContent variant={TextVariant.Body}>
          {invoice.productDescriptions.join(', ')}
        </TextContent>
      </View>
      {lines.map((line, index) => (
        <Fragment key={line.attribute}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <InvoiceInfoLine {...line} />
        </Fragment>
      ))}
    </View>
  );
}
