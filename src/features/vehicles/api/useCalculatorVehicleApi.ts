import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId } from 'react';

import { HttpRequestType, isAnswerShapeError, NetworkError, readAnswer } from '@/core/api';
import { MEMBER_QUERY_META, useApiClient } from '@/core/auth';
import { t } from '@/i18n';

import { platePathSegment } from './plateNumber';
import { VehicleApiResponseSchema, type VehicleApiResponse } from './VehicleViewModel';

/**
 * The service calculator's vehicle, with its menus, as the app back end keeps it: one entry
 * for each screen that reads it (`holder`), so that a screen opened anew starts without one.
 */
const calculatorVehicleQueryKey = (plate: string, holder: string) =>
  ['calculatorVehicle', plate, holder] as const;

// Taken once when the app loads.
/** The toast's text of a failed load that was no connection failure. */
export const CALCULATOR_VEHICLE_FETCH_ERROR = t('vehicle.defaultFetchError');
const FETCH_ERROR_FEEDBACK = t('vehicle.fetchSingleVehicleErrorFeedback');
const INVALID_RESPONSE = 'Invalid response';

/** A failed load's texts: `feedback` for the step's error state, `message` for its toast. */
export function calculatorVehicleFailure(failure: unknown): { feedback: string; message: string } {
  if (isAnswerShapeError(failure)) {
    return { feedback: INVALID_RESPONSE, message: CALCULATOR_VEHICLE_FETCH_ERROR };
  }
  if (failure instanceof NetworkError) {
    return { feedback: NetworkError.FeedbackText, message: NetworkError.ToastText };
  }
  return { feedback: FETCH_ERROR_FEEDBACK, message: CALCULATOR_VEHICLE_FETCH_ERROR };
}

/**
 * One vehicle of the signed-in member from the app back end ("/vehicles/<plate>/v2"), loaded
 * only when its user asks (`refetch`) and held only while its screen reads it: a screen opened
 * anew starts without a vehicle. A failure is not asked again on its own, as the step offers
 * its own retry; an answer that is no vehicle fails like a failed request. Beside it, the
 * vehicle's delete on the same back end, which changes no cached vehicle or list.
 */
export function useCalculatorVehicleApi(plateNumber: string) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const holder = useId();
  const queryKey = calculatorVehicleQueryKey(plateNumber, holder);
  // Built when asked for: a plate the path refuses fails the request, not the drawing.
  const path = () => `/vehicles/${platePathSegment(plateNumber)}`;
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }): Promise<VehicleApiResponse> => {
      // A cancelled load ends its request too, not only the wait for it.
      const abortController = new AbortController();
      signal.addEventListener('abort', () => abortController.abort(), { once: true });
      return readAnswer(
        VehicleApiResponseSchema,
        await client.get<unknown>(`${path()}/v2`, abortController, 'GetVehicle'),
        '/vehicles/{plate}/v2',
      );
    },
    enabled: false,
    gcTime: 0,
    retry: false,
    meta: MEMBER_QUERY_META,
  });
  const deletion = useMutation({
    mutationFn: (abortController?: AbortController) =>
      // Any 2xx is a delete: the answer's body is not read.
      client.send(HttpRequestType.Delete, path(), undefined, abortController, 'DeleteVehicle'),
  });
  // Drops a load under way; the vehicle stays as it was before it.
  const cancel = useCallback(
    () =>
      void queryClient.cancelQueries({ queryKey: calculatorVehicleQueryKey(plateNumber, holder) }),
    [queryClient, plateNumber, holder],
  );
  return { query, cancel, deletion };
}
