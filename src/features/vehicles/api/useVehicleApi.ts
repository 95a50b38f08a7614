import { useQuery } from '@tanstack/react-query';

import { NetworkError, readAnswer } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';
import { t } from '@/i18n';

import { platePathSegment } from './plateNumber';
import { VehicleRecordSchema, type VehicleRecord } from './VehicleRecord';

/** One vehicle of the member, kept apart from any other member's who signs in on this phone. */
export const vehicleQueryKey = (customerId: string, plate: string) =>
  ['vehicle', customerId, plate] as const;

// Taken once when the app loads.
const FETCH_ERROR_TEXT = t('vehicle.fetchSingleVehicleErrorFeedback');

/** The error view's text for a failed vehicle request; empty while there is no error. */
export function vehicleFetchErrorMessage(error: Error | null): string {
  if (!error) return '';
  return error instanceof NetworkError ? NetworkError.FeedbackText : FETCH_ERROR_TEXT;
}

/**
 * One vehicle's full record, shared by the vehicle, details and history screens. An answer
 * that is no vehicle fails like a failed request: the screens show their error view, whose
 * retry fetches again. `isLoading` holds while no record is there and a load runs or is about
 * to (the member's id is still being read), a retry after a failure too.
 */
export function useVehicleApi(plateNumber: string) {
  const client = useApiClientAzureFunc();
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: vehicleQueryKey(customerId ?? '', plateNumber),
    queryFn: async (): Promise<VehicleRecord> =>
      readAnswer(
        VehicleRecordSchema,
        await client.get<unknown>(
          `/vehicles/${platePathSegment(plateNumber)}`,
          undefined,
          'GetVehicle',
        ),
        '/vehicles/{plate}',
      ),
    enabled: customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
  const hasRecord = query.data !== undefined;
  return {
    ...query,
    isLoading: !hasRecord && (query.isFetching || (query.isPending && !query.isError)),
    fetchErrorMessage: vehicleFetchErrorMessage(query.error),
  };
}
