import type { ApiBaseClient } from '@/core/api';

/** One purchase contract of the member, as the app back end lists it. */
export type CustomerVehicleContract = {
  /** Only used to key the row. */
  contractId: string | number;
  created: string;
  title: string;
  subtitle: string;
  /** The contract's confirmation page; some contracts have none. */
  confirmationUrl?: string | null;
};

export type VehicleContractsResponse = { result?: CustomerVehicleContract[] };

export const GET_VEHICLE_CONTRACTS_OPERATION = 'GetVehicleContracts';

const isRecord = (value: unknown): value is CustomerVehicleContract =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member's purchase contracts in the answer's order. An answer without a list gives an
 * empty one, and entries that are no records are left out.
 */
export async function getVehicleContracts(
  client: Pick<ApiBaseClient, 'get'>,
  abortController?: AbortController,
): Promise<CustomerVehicleContract[]> {
  const answer = await client.get<VehicleContractsResponse | null | undefined>(
    '/VehicleContracts',
    abortController,
    GET_VEHICLE_CONTRACTS_OPERATION,
  );
  const result = answer?.result;
  return Array.isArray(result) ? result.filter(isRecord) : [];
}
