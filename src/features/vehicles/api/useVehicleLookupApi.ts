import { useQuery } from '@tanstack/react-query';

import { useApiClientAzureFunc } from '@/core/auth';

import { platePathSegment, validatePlateNumber } from './plateNumber';
import type { VehicleLookupResult } from './VehicleRecord';

export const vehicleLookupQueryKey = (plate: string) => ['vehiclesLookup', plate] as const;

function lookupResultOf(answer: unknown): VehicleLookupResult {
  const record = answer as Partial<VehicleLookupResult> | null;
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.brand !== 'string' ||
    typeof record.model !== 'string'
  ) {
    throw new Error('The plate lookup answer is not a vehicle');
  }
  return { brand: record.brand, model: record.model, year: record.year ?? '' };
}

/** What the register knows of a plate, before the member adds it; runs for plausible plates. */
export function useVehicleLookupApi(plate: string) {
  const client = useApiClientAzureFunc();
  const query = useQuery({
    queryKey: vehicleLookupQueryKey(plate),
    queryFn: async () =>
      lookupResultOf(
        await client.post<unknown>(
          `/vehicles/findbyPlateNumber/${platePathSegment(plate)}?externalSearch=true`,
          {},
          undefined,
          'LookupVehicleByPlateNumber',
        ),
      ),
    enabled: validatePlateNumber(plate),
  });
  return { data: query.data, isLoading: query.isLoading, error: query.error };
}
