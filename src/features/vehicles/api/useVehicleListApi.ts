import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { readAnswer } from '@/core/api';
import {
  MEMBER_QUERY_OPTIONS,
  signedInQueryView,
  useApiClientAzureFunc,
  useCustomerIdClaim,
} from '@/core/auth';

import { shareByPlate, VehicleListSchema } from './vehicleCache';
import type { VehicleRecord } from './VehicleRecord';

export const VEHICLES_QUERY_KEY = ['vehicles'] as const;

/** The member's list, kept apart from any other member's who signs in on this phone. */
export const vehiclesQueryKey = (customerId: string) =>
  [...VEHICLES_QUERY_KEY, customerId] as const;

/**
 * The signed-in member's vehicles, in the server's order: asked for once the member's customer
 * id is known, and dropped with the rest of the member's data when the sign-in ends.
 */
export function useVehicleListApi() {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: vehiclesQueryKey(customerId ?? ''),
    queryFn: async () =>
      readAnswer(
        VehicleListSchema,
        await client.get<unknown>('/vehicles', undefined, 'GetVehicleList'),
        '/vehicles',
      ),
    enabled: isSignedIn && customerId !== undefined,
    // The entry only ever holds lists read through the schema, by this query or by the
    // add and delete updates.
    structuralSharing: (old, next) =>
      shareByPlate(old as VehicleRecord[] | undefined, next as VehicleRecord[]),
    ...MEMBER_QUERY_OPTIONS,
  });

  return {
    getVehicles: {
      ...signedInQueryView(query, isSignedIn),
      refetch: query.refetch,
      isRefetching: query.isRefetching,
    },
  };
}
