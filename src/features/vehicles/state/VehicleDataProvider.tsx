import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { useGlobalState } from '@/core/globalState';
import { t } from '@/i18n';

import {
  CALCULATOR_VEHICLE_FETCH_ERROR,
  calculatorVehicleFailure,
  useCalculatorVehicleApi,
} from '../api/useCalculatorVehicleApi';
import {
  EMPTY_VEHICLE,
  mapVehicleApiResponseToViewModel,
  mapVehicleToViewModel,
  type VehicleApiResponse,
  type VehicleViewModel,
} from '../api/VehicleViewModel';

export type LoadResult = { success: boolean; message: string };

export type VehicleDataApi = {
  vehicle: VehicleViewModel;
  isLoading: boolean;
  isDeleting: boolean;
  errorMessage: string | undefined;
  fetchFailed: boolean;
  licensePlateNumber: string;
  onRefetch: (abortController?: AbortController) => Promise<LoadResult>;
  deleteVehicle: (abortController?: AbortController) => Promise<LoadResult>;
};

const VehicleDataContext = createContext<VehicleDataApi>({
  vehicle: mapVehicleApiResponseToViewModel(EMPTY_VEHICLE),
  isLoading: false,
  isDeleting: false,
  errorMessage: undefined,
  fetchFailed: false,
  licensePlateNumber: '',
  onRefetch: async () => ({ success: false, message: CALCULATOR_VEHICLE_FETCH_ERROR }),
  deleteVehicle: async () => ({ success: false, message: t('vehicle.deleteErrorMessage') }),
});

export const useVehicleDataApi = () => useContext(VehicleDataContext);

/**
 * Keeps the app-wide vehicle slot on the holder's vehicle: cleared when the holder comes,
 * then written after every change of what the holder offers.
 */
function useMirroredVehicle(vehicle: VehicleApiResponse, offered: VehicleDataApi) {
  // The slot's setters keep their identity; the slot itself changes with every write.
  const { update: mirrorVehicle, clear: clearMirror } =
    useGlobalState<VehicleApiResponse>().vehicle;
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      clearMirror();
      return;
    }
    mirrorVehicle(vehicle);
  }, [vehicle, offered, mirrorVehicle, clearMirror]);
}

/** One vehicle from the app back end, loaded when its user asks, with its load state. */
export function VehicleDataProvider({
  licensePlateNumber,
  children,
}: {
  licensePlateNumber: string;
  children: ReactNode;
}) {
  const { query, cancel, deletion } = useCalculatorVehicleApi(licensePlateNumber);
  const { data, error, isFetching, refetch } = query;
  const vehicle = data ?? EMPTY_VEHICLE;
  // A load under way has no error yet, a retry after a failure neither.
  const errorMessage = error && !isFetching ? calculatorVehicleFailure(error).feedback : undefined;

  const onRefetch = useCallback(
    async (abortController?: AbortController): Promise<LoadResult> => {
      abortController?.signal.addEventListener('abort', cancel);
      try {
        // A second ask while one load runs waits for that load.
        const result = await refetch({ cancelRefetch: false });
        if (abortController?.signal.aborted) return { success: true, message: '' };
        if (result.isError) {
          return { success: false, message: calculatorVehicleFailure(result.error).message };
        }
        return { success: true, message: t('vehicle.fetchedVehicleMessage') };
      } finally {
        abortController?.signal.removeEventListener('abort', cancel);
      }
    },
    [cancel, refetch],
  );

  const { mutateAsync } = deletion;
  const deleteVehicle = useCallback(
    async (abortController?: AbortController): Promise<LoadResult> => {
      try {
        await mutateAsync(abortController);
        return { success: true, message: t('vehicle.deleteVehicleSuccessMessage') };
      } catch {
        return { success: false, message: t('vehicle.deleteErrorMessage') };
      }
    },
    [mutateAsync],
  );

  const value = useMemo(
    () => ({
      vehicle: mapVehicleToViewModel({ vehicle }),
      isLoading: isFetching,
      isDeleting: deletion.isPending,
      errorMessage,
      fetchFailed: errorMessage !== undefined,
      licensePlateNumber,
      onRefetch,
      deleteVehicle,
    }),
    [
      vehicle,
      isFetching,
      deletion.isPending,
      errorMessage,
      licensePlateNumber,
      onRefetch,
      deleteVehicle,
    ],
  );
  useMirroredVehicle(vehicle, value);
  return <VehicleDataContext.Provider value={value}>{children}</VehicleDataContext.Provider>;
}

/** The screen inside a vehicle holder for the plate, which it also gets as `licensePlateNumber`. */
export function withVehicleDataApi<P extends object>(
  Screen: ComponentType<P & { licensePlateNumber: string }>,
  licensePlateNumber: string,
  props: P,
): ReactElement {
  return (
    <VehicleDataProvider licensePlateNumber={licensePlateNumber}>
      <Screen {...props} licensePlateNumber={licensePlateNumber} />
    </VehicleDataProvider>
  );
}
