import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { platePathSegment } from './plateNumber';
import { vehiclesQueryKey } from './useVehicleListApi';
import { isVehicleRecord, withAddedVehicle, withoutVehicle } from './vehicleCache';
import type { VehicleRecord } from './VehicleRecord';

export type VehicleMutation<Result> = {
  /** Sends the request for the plate; yields the answer or fails with the client's error. */
  mutateAsync: (plate: string) => Promise<Result>;
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
};

/** Adding and deleting the member's vehicles, each kept in the cached list on success. */
export function useVehicleMutations(): {
  addVehicle: VehicleMutation<VehicleRecord | null>;
  deleteVehicle: VehicleMutation<unknown>;
} {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const customerId = useCustomerIdClaim(client);
  // The list the request was made for: an answer that arrives after a sign-out writes nothing.
  const listKey = () =>
    client.isAuthorized() && customerId !== undefined ? vehiclesQueryKey(customerId) : undefined;

  const add = useMutation({
    mutationFn: async (plate: string) => {
      const answer = await client.post<unknown>(
        '/vehicles',
        { plateNumber: plate },
        undefined,
        'AddVehicle',
      );
      return isVehicleRecord(answer) ? answer : null;
    },
    onMutate: listKey,
    onSuccess: (added, _plate, key) => {
      if (!key) return;
      queryClient.setQueryData<VehicleRecord[]>(key, (list) => withAddedVehicle(list, added));
    },
  });

  const remove = useMutation({
    mutationFn: (plate: string) =>
      client.delete<unknown>(`/vehicles/${platePathSegment(plate)}`, undefined, 'DeleteVehicle'),
    onMutate: listKey,
    onSuccess: (_answer, plate, key) => {
      if (!key) return;
      queryClient.setQueryData<VehicleRecord[]>(key, (list) => withoutVehicle(list, plate));
    },
  });

  return {
    addVehicle: {
      mutateAsync: add.mutateAsync,
      isLoading: add.isPending,
      isError: add.isError,
      error: add.error,
    },
    deleteVehicle: {
      mutateAsync: remove.mutateAsync,
      isLoading: remove.isPending,
      isError: remove.isError,
      error: remove.error,
    },
  };
}
