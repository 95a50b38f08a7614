import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { datestampNumbers, toDate } from '@/core/dates';
import { OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { Accordion, space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

import type {
  VehicleContractHistoryItem,
  VehicleHistoryRecord,
  VorloCenterHistoryFile,
} from '../api/useVehicleHistoryApi';

/** A purchase contract carries `contractId`, whatever its value (null too). */
export function isVehicleContractHistory(
  record: VehicleHistoryRecord,
): record is VehicleContractHistoryItem {
  return Object.prototype.hasOwnProperty.call(record, 'contractId');
}

/** The record's day, or none when its date cannot be read. */
export function historyDateText(date: string | undefined): string | undefined {
  const day = date ? toDate(date) : null;
  return day ? datestampNumbers(day) : undefined;
}

const nonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The address a file opens: the PDF when there is one, else the web page; none without. */
export function fileAddress(file: VorloCenterHistoryFile): string | undefined {
  if (nonEmpty(file.pdf)) return file.pdf;
  return nonEmpty(file.web) ? file.web : undefined;
}

function OpenButton({ text, url, first }: { text: string; url: string; first: boolean }) {
  return (
    <View style={first ? undefined : styles.next}>
      <Button
        text={text}
        variant={ButtonVariant.Outline}
        buttonSize={ButtonSize.Small}
        context={TrackingContext.VehicleScreen}
        onPress={() => OpenLink(url)}
      />
    </View>
  );
}

/** One report or contract, opening to the buttons of its files or its confirmation. */
export function VehicleHistoryElement({ historyRecord }: { historyRecord: VehicleHistoryRecord }) {
  const subLabel = historyDateText(historyRecord.date);
  if (isVehicleContractHistory(historyRecord)) {
    return (
      <Accordion label={t('vehicleContract.name')} subLabel={subLabel}>
        <OpenButton
          text={t('vehicleContract.details')}
          url={historyRecord.confirmationUrl ?? ''}
          first
        />
      </Accordion>
    );
  }
  const files = (historyRecord.files ?? []).flatMap((file) => {
    const url = fileAddress(file);
    return url ? [{ text: file.type ?? '', url }] : [];
  });
  return (
    <Accordion label={historyRecord.title} subLabel={subLabel}>
      {files.map((file, index) => (
        <OpenButton key={index} text={file.text} url={file.url} first={index === 0} />
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: space.space16 },
});
