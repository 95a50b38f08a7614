import { useCallback } from 'react';

import { useApiClientAzureFunc } from '@/core/auth';

/** The party that creates a purchase contract. */
export enum VehicleContractRole {
  Seller = 0,
  Buyer = 1,
}

/** Creating a purchase contract for a plate on the contract web service. */
export function useVehicleContractApi() {
  const client = useApiClientAzureFunc();
  const createVehicleContract = useCallback(
    async (plateNumber: string, role: VehicleContractRole): Promise<string | undefined> => {
      const answer = await client.post<unknown>(
        '/vehicleContracts',
        { plateNumber, role },
        undefined,
        'CreateVehicleContract',
      );
      const token =
        typeof answer === 'object' && answer !== null
          ? (answer as { token?: unknown }).token
          : undefined;
      return typeof token === 'string' ? token : undefined;
    },
    [client],
  );
  return { createVehicleContract };
}
