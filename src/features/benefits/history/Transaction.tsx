/*
 * Draws one entry of the savings history: its title, subtitle and date, its price rows and, for
 * one transaction type with a work order, a button that opens a report. The record is passed down
 * from the row, and each part takes the fields it needs. The button alone holds state: it asks for
 * the report's path on the first press, keeps the finished address while it stays mounted and goes
 * straight to the browser on later presses. A failed request ends in a toast that can start the
 * same steps again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { datestampAccessibilityLabel, datestampNumbers } from '@/core/dates';
import { MoneyString } from '@/ui/money/MoneyString';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant } from '@/kit';
import { inAppBrowser } from '@/platform/browser';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { showErrorToast } from '@/ui/toasts';

import { TransactionSource, type TransactionRecord } from './customerValueRecords';
import { useFetchZerozizReport } from './useFetchZerozizReport';

/** What a price row says to a screen reader: "Verdi 99.5 kroner." or "Inkludert." */
export function priceRowLabel(description: string, amount?: number | null): string {
  // Null, undefined, 0 and negative amounts leave just the description: 1290 gives "Totalpris 1290
  // kroner.", 0 gives "Totalpris.".
  return amount != null && amount > 0 ? `${description} ${amount} kroner.` : `${description}.`;
}

export function TransactionPriceDetailsRow({
  description,
  amount,
}: {
  description: string;
  amount?: number | null;
}) {
  // The row is one element for a screen reader, so the label is spoken in place of the two texts.
  // An amount of 0 is still drawn, unlike in the label; a missing one is not.
  return (
    <View
      style={styles.priceRow}
      accessible
      accessibilityLabel={priceRowLabel(description, amount)}
    >
      <TextContent variant={TextVariant.Details}>{description}</TextContent>
      {amount != null ? <MoneyString variant={TextVariant.Details} value={amount} /> : null}
    </View>
  );
}

export function TransactionPriceDetails({
  isComplementary,
  amountSpent,
  amountSaved,
}: Pick<TransactionRecord, 'isComplementary' | 'amountSpent' | 'amountSaved'>) {
  if (!isComplementary) {
    return (
      <View>
        <TransactionPriceDetailsRow description="Du sparte" amount={amountSaved} />
        <TransactionPriceDetailsRow description="Totalpris" amount={amountSpent} />
      </View>
    );
  }
  // Only an exact 0 reads as included. 1850 gives a "Verdi" row, and so does a missing amount,
  // which then has no number beside it.
  return amountSaved === 0 ? (
    <TransactionPriceDetailsRow description="Inkludert" amount={0} />
  ) : (
    <TransactionPriceDetailsRow description="Verdi" amount={amountSaved} />
  );
}

/** The test-report button of a visit at a service centre. */
export function TransactionActionZeroziz({
  workOrderGuid,
}: {
  workOrderGuid?: string;
  title: string;
}) {
  const { fetchZerozizReport } = useFetchZerozizReport();
  // Set after the first success and lost when the row unmounts, after which the path is asked for
  // again.
  const [reportUrl, setReportUrl] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  // A press while the report is being asked for is ignored, as the busy button shows.
  const busy = useRef(false);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!workOrderGuid) return null;

  const openReport = async (): Promise<void> => {
    if (reportUrl) {
      await inAppBrowser.openPage(reportUrl);
      return;
    }
    // The ref changes at once, whereas the loading state is seen only after the next render, so
    // two quick presses cannot both pass.
    if (busy.current) return;
    busy.current = true;
    // The hook drives the button's loading state through the setter it is given. The mark is
    // released before the result is examined, so a retry from the toast gets past the check above.
    const { path, error } = await fetchZerozizReport(workOrderGuid, setIsLoading).finally(() => {
      busy.current = false;
    });
    if (path) {
      // The path brings its own leading slash: "/testreports/r1.pdf" ends up directly after
      // "/user-attachments".
      const url = `${Configuration.api.baseAppUrl}/user-attachments${path}`;
      setReportUrl(url);
      await inAppBrowser.openPage(url);
      return;
    }
    // The hook's own text comes first, for example for a lost connection. The retry runs this same
    // function, which saw no stored address, and therefore sends a new request.
    void showErrorToast(error ?? t('generic.failedToOpen.invoice'), () => void openReport(), false);
  };

  return (
    <Button
      text={t('history.showInvoice')}
      variant={ButtonVariant.Outline}
      buttonSize={ButtonSize.Small}
      isLoading={isLoading}
      context={TrackingContext.HistoryScreen}
      onPress={() => void openReport()}
      style={styles.action}
    />
  );
}

export function TransactionAction({ record }: { record: TransactionRecord }) {
  // Other types get no button even when their metadata holds a work order.
  if (record.transactionType !== TransactionSource.VorloCenter) return null;
  return (
    <TransactionActionZeroziz workOrderGuid={record.metadata?.WorkOrderGuid} title={record.title} />
  );
}

/** One row of the savings history. */
export function Transaction({ record }: { record: TransactionRecord }) {
  // May be undefined; the row then leaves out both the drawn and the spoken date.
  const date = record.transactionDateUtc;
  return (
    <View>
      <View accessible>
        <View style={styles.group}>
          <TextContent variant={TextVariant.BodyHeader}>{record.title}</TextContent>
          {/* A record without a date has no date to speak: the label would read out today's. */}
          <View
            accessible={Boolean(date)}
            accessibilityLabel={date ? datestampAccessibilityLabel(date) : undefined}
          >
            {record.subtitle != null ? (
              <TextContent variant={TextVariant.Details}>{record.subtitle}</TextContent>
            ) : null}
            {date ? (
              <TextContent variant={TextVariant.Details} color={palette.neutral6}>
                {datestampNumbers(date)}
              </TextContent>
            ) : null}
          </View>
        </View>
        <View style={styles.group}>
          <TransactionPriceDetails
            isComplementary={record.isComplementary}
            amountSpent={record.amountSpent}
            amountSaved={record.amountSaved}
          />
        </View>
      </View>
      <TransactionAction record={record} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: space.space12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { alignSelf: 'flex-start' },
});
