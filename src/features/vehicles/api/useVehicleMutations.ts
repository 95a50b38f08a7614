import { useMutation, useQueryClient } from '@tanstack/react-query';
import { nullable } from 'valibot';

import { HttpRequestType, readAnswer } from '@/core/api';
import { useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';

import { platePathSegment } from './plateNumber';
import { vehiclesQueryKey } from './useVehicleListApi';
import { withAddedVehicle, withoutVehicle } from './vehicleCache';
import { VehicleRecordSchema, type VehicleRecord } from './VehicleRecord';

/** The answer of an add: the added vehicle, or null when the register does not know the plate. */
const AddedVehicleSchema = nullable(VehicleRecordSchema);

export type VehicleMutation<Result> = {
  /** Sends the request for the plate; yields the answer or fails with the client's error. */
  mutateAsync: (plate: string) => Promise<Result>;
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
};

/**
 * Adding and deleting the member's vehicles, each kept in the cached list on success. An add
 * answered with something that is neither a vehicle nor null fails and changes no list.
 */
export function useVehicleMutations(): {
  addVehicle: VehicleMutation<VehicleRecord | null>;
  deleteVehicle: VehicleMutation<void>;
} {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const customerId = useCustomerIdClaim(client);
  // The list the request was made for: an answer that arrives after a sign-out writes nothing.
  const listKey = () =>
    client.isAuthorized() && customerId !== undefined ? vehiclesQueryKey(customerId) : undefined;

  const add = useMutation({
    mutationFn: async (plate: string) =>
      readAnswer(
        AddedVehicleSchema,
        await client.post<unknown>('/vehicles', { plateNumber: plate }, undefined, 'AddVehicle'),
        '/vehicles',
      ),
    onMutate: listKey,
    onSuccess: (added, _plate, key) => {
      if (!key) return;
      queryClient.setQueryData<VehicleRecord[]>(key, (list) => withAddedVehicle(list, added));
    },
  });

  // Any 2xx is a delete: the answer's body is not read.
  const remove = useMutation({
    mutationFn: (plate: string) =>
      client.send(
        HttpRequestType.Delete,
        `/vehicles/${platePathSegment(plate)}`,
        undefined,
        undefined,
        'DeleteVehicle',
      ),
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
