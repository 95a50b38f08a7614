import { useCallback } from 'react';
import { string } from 'valibot';

import { maybe, readAnswer, recordOf } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';

/** The party that creates a purchase contract. */
export enum VehicleContractRole {
  Seller = 0,
  Buyer = 1,
}

const CREATE_CONTRACT_PATH = '/vehicleContracts';

/** The answer of a created contract: the token of its page, when the service gave one. */
export const CreatedContractSchema = recordOf({ token: maybe(string()) });

/** Creating a purchase contract for a plate on the contract web service. */
export function useVehicleContractApi() {
  const client = useApiClientAzureFunc();
  const createVehicleContract = useCallback(
    async (plateNumber: string, role: VehicleContractRole): Promise<string | undefined> => {
      const answer = await client.post<unknown>(
        CREATE_CONTRACT_PATH,
        { plateNumber, role },
        undefined,
        'CreateVehicleContract',
      );
      return readAnswer(CreatedContractSchema, answer, CREATE_CONTRACT_PATH).token;
    },
    [client],
  );
  return { createVehicleContract };
}
