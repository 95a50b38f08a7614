/*
 * Holds one vehicle for a given plate in a reducer and offers its view model, load flags and the
 * reload and delete calls through a context. Nothing loads by itself: a consumer calls
 * `onRefetch`, which dispatches a start and then either a completed or a failed action. An effect
 * copies the vehicle into the app-wide slot after state changes, so code outside this tree can
 * read it. Both calls resolve to a `LoadResult` for the caller, while the state keeps its own,
 * sometimes different, error text.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { HttpRequestType, isAnswerShapeError, NetworkError, readAnswer } from '@/core/api';
import { useApiClient } from '@/core/auth';
import { useGlobalState } from '@/core/globalState';
import { t } from '@/i18n';

import { platePathSegment } from '../api/plateNumber';
import {
  EMPTY_VEHICLE,
  mapVehicleToViewModel,
  VehicleApiResponseSchema,
  type VehicleApiResponse,
  type VehicleViewModel,
} from '../api/VehicleViewModel';

export type LoadResult = { success: boolean; message: string };

export type VehicleDataState = {
  vehicle: VehicleApiResponse;
  isLoading: boolean;
  isDeleting: boolean;
  /**
   * Undefined means the last load did not fail; `fetchFailed` is derived from that, so a failed
   * load must always carry a message.
   */
  errorMessage: string | undefined;
};

export enum VehiclesActionType {
  FetchStart = 'FetchStart',
  FetchFailed = 'FetchFailed',
  FetchCompleted = 'FetchCompleted',
  DeleteVehicleStart = 'DeleteVehicleStart',
  DeleteVehicleEnd = 'DeleteVehicleEnd',
}

export type VehiclesAction =
  | { type: VehiclesActionType.FetchStart }
  | { type: VehiclesActionType.FetchFailed; message: string }
  | { type: VehiclesActionType.FetchCompleted; vehicle: VehicleApiResponse }
  | { type: VehiclesActionType.DeleteVehicleStart }
  | { type: VehiclesActionType.DeleteVehicleEnd };

/**
 * Fetch and delete have separate flags, so either can run without disturbing the other's. Starting
 * or failing a fetch keeps the vehicle already held; only `FetchCompleted` replaces it.
 */
export function vehicleDataReducer(
  record: VehicleDataState,
  action: VehiclesAction,
): VehicleDataState {
  switch (action.type) {
    case VehiclesActionType.FetchStart:
      return { ...record, isLoading: true, errorMessage: undefined };
    case VehiclesActionType.FetchFailed:
      return { ...record, isLoading: false, errorMessage: action.message };
    case VehiclesActionType.FetchCompleted:
      return { ...record, isLoading: false, errorMessage: undefined, vehicle: action.vehicle };
    case VehiclesActionType.DeleteVehicleStart:
      return { ...record, isDeleting: true };
    case VehiclesActionType.DeleteVehicleEnd:
      // Ends a delete whether it worked or not: the outcome is told only in the `LoadResult`, and
      // the vehicle stays in the state.
      return { ...record, isDeleting: false };
    default:
      // Returning the same object lets React see that nothing changed.
      return record;
  }
}

// Taken once when the app loads.
const DEFAULT_FETCH_ERROR = t('vehicle.defaultFetchError');
const FETCH_ERROR_FEEDBACK = t('vehicle.fetchSingleVehicleErrorFeedback');
const INVALID_RESPONSE = 'Invalid response';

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

const INITIAL: VehicleDataState = {
  vehicle: EMPTY_VEHICLE,
  isLoading: false,
  isDeleting: false,
  errorMessage: undefined,
};

const VehicleDataContext = createContext<VehicleDataApi>({
  vehicle: mapVehicleToViewModel(INITIAL),
  isLoading: false,
  isDeleting: false,
  errorMessage: undefined,
  fetchFailed: false,
  licensePlateNumber: '',
  onRefetch: async () => ({ success: false, message: DEFAULT_FETCH_ERROR }),
  deleteVehicle: async () => ({ success: false, message: t('vehicle.deleteErrorMessage') }),
});

export const useVehicleDataApi = () => useContext(VehicleDataContext);

/** One vehicle from the app back end, loaded when its user asks, with its load state. */
export function VehicleDataProvider({
  licensePlateNumber,
  children,
}: {
  licensePlateNumber: string;
  children: ReactNode;
}) {
  const client = useApiClient();
  const [state, dispatch] = useReducer(vehicleDataReducer, INITIAL);
  // The slot's setters keep their identity; the slot itself changes with every write.
  const { update: mirrorVehicle, clear: clearMirror } =
    useGlobalState<VehicleApiResponse>().vehicle;
  // Shared by both calls: for a path segment of `AB12345` the load reads `/vehicles/AB12345/v2`,
  // while the delete goes to `/vehicles/AB12345` without the suffix.
  const path = `/vehicles/${platePathSegment(licensePlateNumber)}`;

  // The app-wide slot holds this holder's vehicle: cleared when it comes, then kept in step.
  const created = useRef(false);
  // The first run only clears the slot, so a vehicle left there by an earlier holder is not taken
  // for this one. Later runs follow any state change, not just a new vehicle: a `FetchStart`
  // before the first answer already writes `EMPTY_VEHICLE` to the slot.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      clearMirror();
      return;
    }
    mirrorVehicle(state.vehicle);
  }, [state, mirrorVehicle, clearMirror]);

  // Depends on `path`, so a new plate gives the function a new identity, and an effect in a
  // consumer that lists it as a dependency runs again.
  const onRefetch = useCallback(
    async (abortController?: AbortController): Promise<LoadResult> => {
      dispatch({ type: VehiclesActionType.FetchStart });
      try {
        const answer = await client.get<unknown>(`${path}/v2`, abortController, 'GetVehicle');
        const vehicle = readAnswer(VehicleApiResponseSchema, answer, '/vehicles/{plate}/v2');
        dispatch({ type: VehiclesActionType.FetchCompleted, vehicle });
        return { success: true, message: t('vehicle.fetchedVehicleMessage') };
      } catch (failure) {
        // An answer that arrived but has the wrong shape is told apart from a failed connection:
        // the state gets `INVALID_RESPONSE`, the caller the general fetch error.
        if (isAnswerShapeError(failure)) {
          dispatch({ type: VehiclesActionType.FetchFailed, message: INVALID_RESPONSE });
          return { success: false, message: DEFAULT_FETCH_ERROR };
        }
        if (failure instanceof NetworkError) {
          // The state keeps the longer-lived feedback text for the screen, while the caller gets
          // the toast text.
          dispatch({ type: VehiclesActionType.FetchFailed, message: NetworkError.FeedbackText });
          return { success: false, message: NetworkError.ToastText };
        }
        // Whatever is neither a shape error nor a `NetworkError` ends here, so `onRefetch`
        // resolves for these failures too and `isLoading` is lowered.
        dispatch({ type: VehiclesActionType.FetchFailed, message: FETCH_ERROR_FEEDBACK });
        return { success: false, message: DEFAULT_FETCH_ERROR };
      }
    },
    [client, path],
  );

  const deleteVehicle = useCallback(
    async (abortController?: AbortController): Promise<LoadResult> => {
      dispatch({ type: VehiclesActionType.DeleteVehicleStart });
      try {
        // Any 2xx is a delete: the answer's body is not read.
        await client.send(
          HttpRequestType.Delete,
          path,
          undefined,
          abortController,
          'DeleteVehicle',
        );
        return { success: true, message: t('vehicle.deleteVehicleSuccessMessage') };
      } catch {
        return { success: false, message: t('vehicle.deleteErrorMessage') };
      } finally {
        // Runs on both paths and before the caller's promise settles, so `isDeleting` cannot stay
        // raised after a failure.
        dispatch({ type: VehiclesActionType.DeleteVehicleEnd });
      }
    },
    [client, path],
  );

  // Rebuilt only when the state, the plate or a callback changes, which spares consumers a render
  // when just the parent renders.
  const value = useMemo(
    () => ({
      vehicle: mapVehicleToViewModel(state),
      isLoading: state.isLoading,
      isDeleting: state.isDeleting,
      errorMessage: state.errorMessage,
      fetchFailed: state.errorMessage !== undefined,
      licensePlateNumber,
      onRefetch,
      deleteVehicle,
    }),
    [state, licensePlateNumber, onRefetch, deleteVehicle],
  );
  return <VehicleDataContext.Provider value={value}>{children}</VehicleDataContext.Provider>;
}

/** The screen inside a vehicle holder for the plate, which it also gets as `licensePlateNumber`. */
export function withVehicleDataApi<P extends object>(
  Screen: ComponentType<P & { licensePlateNumber: string }>,
  licensePlateNumber: string,
  props: P,
): ReactElement {
  // The plate comes after the spread, so it wins over a `licensePlateNumber` that `props` might
  // also hold.
  return (
    <VehicleDataProvider licensePlateNumber={licensePlateNumber}>
      <Screen {...props} licensePlateNumber={licensePlateNumber} />
    </VehicleDataProvider>
  );
}
