import { toDate } from '@/core/dates';

import type { VehicleHistoryRecord, VehicleHistoryResponse } from '../api/useVehicleHistoryApi';
import { VehicleHistoryElement } from './VehicleHistoryElement';

const timeOf = (record: VehicleHistoryRecord) =>
  (record.date ? toDate(record.date)?.getTime() : undefined) ?? undefined;

/**
 * The reports, then the contracts, as one list ordered newest first by their time; records
 * without a readable date come last, and records of one time keep the order they came in.
 */
export function orderedHistory(history: VehicleHistoryResponse): VehicleHistoryRecord[] {
  const records: VehicleHistoryRecord[] = [
    ...(history.vorloCenterHistory ?? []),
    ...(history.vehicleContractHistory ?? []),
  ];
  return records
    .map((record) => ({ record, time: timeOf(record) }))
    .sort((a, b) => {
      if (a.time === undefined) return b.time === undefined ? 0 : 1;
      if (b.time === undefined) return -1;
      return b.time - a.time;
    })
    .map(({ record }) => record);
}

/** Every record of the vehicle's history, newest first. */
export function VehicleHistoricalRecords({ history }: { history: VehicleHistoryResponse }) {
  return (
    <>
      {orderedHistory(history).map((record, index) => (
        <VehicleHistoryElement key={index} historyRecord={record} />
      ))}
    </>
  );
}
