import { nullable, number, string, union, type InferOutput } from 'valibot';

import {
  listOrEmpty,
  maybe,
  readAnswer,
  textOrEmpty,
  type ApiBaseClient,
  recordOf,
} from '@/core/api';

/** One purchase contract of the member, as the app back end lists it. */
const CustomerVehicleContractSchema = recordOf({
  /** Only used to key the row: a contract without one is left out. */
  contractId: union([string(), number()]),
  created: textOrEmpty,
  title: textOrEmpty,
  subtitle: textOrEmpty,
  /** The contract's confirmation page; some contracts have none. */
  confirmationUrl: maybe(string()),
});
export type CustomerVehicleContract = InferOutput<typeof CustomerVehicleContractSchema>;

/** The list answer: an answer without a list, or without a body, gives an empty one. */
export const VehicleContractsSchema = nullable(
  recordOf({ result: listOrEmpty(CustomerVehicleContractSchema) }),
);
export type VehicleContractsResponse = InferOutput<typeof VehicleContractsSchema>;

export const GET_VEHICLE_CONTRACTS_OPERATION = 'GetVehicleContracts';

const CONTRACTS_PATH = '/VehicleContracts';

/**
 * The member's purchase contracts in the answer's order; entries that cannot be shown are
 * left out. An answer of another kind (a list, a text) fails like a failed request.
 */
export async function getVehicleContracts(
  client: Pick<ApiBaseClient, 'get'>,
  abortController?: AbortController,
): Promise<CustomerVehicleContract[]> {
  const answer = await client.get<unknown>(
    CONTRACTS_PATH,
    abortController,
    GET_VEHICLE_CONTRACTS_OPERATION,
  );
  return readAnswer(VehicleContractsSchema, answer, CONTRACTS_PATH)?.result ?? [];
}
