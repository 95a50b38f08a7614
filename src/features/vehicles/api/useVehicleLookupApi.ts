/*
 * Looks up one plate with a POST that is run as a query, so the checked answer is cached under the
 * plate. The query stays disabled until the plate passes validation, and an answer of the wrong
 * shape surfaces as the query's error.
 */
import { useQuery } from '@tanstack/react-query';

import { readAnswer } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';

import { platePathSegment, validatePlateNumber } from './plateNumber';
import { VehicleLookupResultSchema } from './VehicleRecord';

/**
 * No customer id here, unlike the keys of the member's own vehicles.
 */
export const vehicleLookupQueryKey = (plate: string) => ['vehiclesLookup', plate] as const;

/** What the register knows of a plate, before the member adds it; runs for plausible plates. */
export function useVehicleLookupApi(plate: string) {
  const client = useApiClientAzureFunc();
  const query = useQuery({
    queryKey: vehicleLookupQueryKey(plate),
    queryFn: async () =>
      readAnswer(
        VehicleLookupResultSchema,
        await client.post<unknown>(
          `/vehicles/findbyPlateNumber/${platePathSegment(plate)}?externalSearch=true`,
          {},
          undefined,
          'LookupVehicleByPlateNumber',
        ),
        '/vehicles/findbyPlateNumber/{plate}',
      ),
    enabled: validatePlateNumber(plate),
  });
  // A disabled query is not loading, so an implausible plate gives no data, no error and no
  // spinner.
  return { data: query.data, isLoading: query.isLoading, error: query.error };
}
