import { useQuery } from '@tanstack/react-query';
import { optional, string, unknown, type InferOutput } from 'valibot';

import {
  listOrEmpty,
  maybe,
  readAnswer,
  looseRecordOf,
  recordOf,
  listFieldOrEmpty,
} from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { platePathSegment } from './plateNumber';

const VorloCenterHistoryFileSchema = recordOf({
  type: maybe(string()),
  pdf: maybe(string()),
  web: maybe(string()),
});
export type VorloCenterHistoryFile = InferOutput<typeof VorloCenterHistoryFileSchema>;

// A record carrying `contractId` is a purchase contract wherever it came, so the records keep
// the fields they came with beside the ones read here.

/** A report of a visit to a service centre. */
const VorloCenterHistoryItemSchema = looseRecordOf({
  date: maybe(string()),
  title: maybe(string()),
  files: listFieldOrEmpty(VorloCenterHistoryFileSchema),
});
export type VorloCenterHistoryItem = InferOutput<typeof VorloCenterHistoryItemSchema>;

/** A purchase contract made for the vehicle; only the presence of `contractId` marks it. */
const VehicleContractHistoryItemSchema = looseRecordOf({
  date: maybe(string()),
  contractId: optional(unknown()),
  confirmationUrl: maybe(string()),
});
export type VehicleContractHistoryItem = InferOutput<typeof VehicleContractHistoryItemSchema>;

export type VehicleHistoryRecord = VorloCenterHistoryItem | VehicleContractHistoryItem;

/** The history answer; a missing list, or one that is no list, counts as empty. */
export const VehicleHistorySchema = recordOf({
  vorloCenterHistory: listOrEmpty(VorloCenterHistoryItemSchema),
  vehicleContractHistory: listOrEmpty(VehicleContractHistoryItemSchema),
});
export type VehicleHistoryResponse = InferOutput<typeof VehicleHistorySchema>;

export const vehicleHistoryQueryKey = (customerId: string, plate: string) =>
  ['vehicleHistory', customerId, plate] as const;

/** The service-centre reports and purchase contracts of one of the member's vehicles. */
export function useVehicleHistoryApi(plateNumber: string) {
  const client = useApiClientAzureFunc();
  const customerId = useCustomerIdClaim(client);
  return useQuery({
    queryKey: vehicleHistoryQueryKey(customerId ?? '', plateNumber),
    queryFn: async () =>
      readAnswer(
        VehicleHistorySchema,
        await client.get<unknown>(
          `/vehicles/${platePathSegment(plateNumber)}/history`,
          undefined,
          'GetVehicle',
        ),
        '/vehicles/{plate}/history',
      ),
    enabled: customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
}
