import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useApiClientAzureFunc } from '@/core/auth';
import { useSignedInCustomerId } from '@/core/memberData';

import { shareByPlate, vehicleListOf } from './vehicleCache';
import type { VehicleRecord } from './VehicleRecord';

export const VEHICLES_QUERY_KEY = ['vehicles'] as const;

/** The member's list, kept apart from any other member's who signs in on this phone. */
export const vehiclesQueryKey = (customerId: string) =>
  [...VEHICLES_QUERY_KEY, customerId] as const;

/** The signed-in member's vehicles, in the server's order. */
export function useVehicleListApi() {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const { isSignedIn, customerId, isResolved } = useSignedInCustomerId();
  const query = useQuery({
    queryKey: vehiclesQueryKey(customerId),
    queryFn: async () =>
      vehicleListOf(await client.get<unknown>('/vehicles', undefined, 'GetVehicleList')),
    enabled: isSignedIn && isResolved,
    structuralSharing: shareByPlate,
  });

  // Whatever ends the sign-in, the member's list goes with it.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) {
      queryClient.removeQueries({ queryKey: VEHICLES_QUERY_KEY });
    }
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, queryClient]);

  const data: VehicleRecord[] | undefined = isSignedIn ? query.data : undefined;
  return {
    getVehicles: {
      data,
      isLoading: isSignedIn && query.isLoading,
      isError: isSignedIn && query.isError,
      error: isSignedIn ? query.error : null,
      refetch: query.refetch,
      isRefetching: query.isRefetching,
    },
  };
}
