import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { platePathSegment } from './plateNumber';

export type VorloCenterHistoryFile = { type?: string; pdf?: string; web?: string };

/** A report of a visit to a service centre. */
export type VorloCenterHistoryItem = {
  date?: string;
  title?: string;
  files?: VorloCenterHistoryFile[];
};

/** A purchase contract made for the vehicle; only the presence of `contractId` marks it. */
export type VehicleContractHistoryItem = {
  date?: string;
  contractId: unknown;
  confirmationUrl?: string;
};

export type VehicleHistoryRecord = VorloCenterHistoryItem | VehicleContractHistoryItem;

export type VehicleHistoryResponse = {
  vorloCenterHistory?: VorloCenterHistoryItem[];
  vehicleContractHistory?: VehicleContractHistoryItem[];
};

export const vehicleHistoryQueryKey = (customerId: string, plate: string) =>
  ['vehicleHistory', customerId, plate] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const objectsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as T[]) : [];

/** The history answer with both lists present, leaving out anything that is no record. */
export function historyOf(answer: unknown): Required<VehicleHistoryResponse> {
  if (!isObject(answer)) throw new Error('The vehicle history answer is not an object');
  return {
    vorloCenterHistory: objectsOf<VorloCenterHistoryItem>(answer.vorloCenterHistory).map(
      (report) => ({ ...report, files: objectsOf<VorloCenterHistoryFile>(report.files) }),
    ),
    vehicleContractHistory: objectsOf<VehicleContractHistoryItem>(answer.vehicleContractHistory),
  };
}

/** The service-centre reports and purchase contracts of one of the member's vehicles. */
export function useVehicleHistoryApi(plateNumber: string) {
  const client = useApiClientAzureFunc();
  const customerId = useCustomerIdClaim(client);
  return useQuery({
    queryKey: vehicleHistoryQueryKey(customerId ?? '', plateNumber),
    queryFn: async () =>
      historyOf(
        await client.get<unknown>(
          `/vehicles/${platePathSegment(plateNumber)}/history`,
          undefined,
          'GetVehicle',
        ),
      ),
    enabled: customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
}
