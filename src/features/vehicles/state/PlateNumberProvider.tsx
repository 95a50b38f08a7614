/*
 * Loads the signed-in member's plate numbers and, on request, a single vehicle, and hands both to
 * consumers through a React context. An effect starts the list load when the member is signed in
 * and `refetch` is set; signing out empties the list and sets the flag again, so the next sign-in
 * loads anew. The `latest` ref lets a load decide on current flags rather than those its closure
 * saw. A failed list load shows both in the state and in the returned `LoadResult`, a failed
 * vehicle load only in the latter.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { string } from 'valibot';

import { listOf, NetworkError, readAnswer, recordOf } from '@/core/api';
import { buildPlateListPath } from '@/core/api/apiPaths';
import { useApiClient } from '@/core/auth';
import { t } from '@/i18n';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { platePathSegment } from '../api/plateNumber';
import {
  mapVehicleApiResponseToViewModel,
  VehicleApiResponseSchema,
  type VehicleViewModel,
} from '../api/VehicleViewModel';
import type { LoadResult } from './VehicleDataProvider';

export type PlateNumberList = {
  plateNumberList: string[];
  fetchPlateNumberList: (abortController?: AbortController) => Promise<LoadResult>;
  setRefetch: (refetch: boolean) => void;
  fetchingPlates: boolean;
  /**
   * The provider fills this from `fetchingPlates`, so it says nothing about a vehicle load;
   * `fetchingVehicle` covers that.
   */
  isLoading: boolean;
  vehicle: VehicleViewModel | undefined;
  fetchingVehicle: boolean;
  fetchVehicleData: (plate: string, abortController?: AbortController) => Promise<LoadResult>;
  hasError: boolean;
  fetchErrorMessage: string;
};

const LIST_FAILED = 'Kunne ikke hente liste';
const ALREADY_LOADED = 'Listen er allerede hentet';
const PLATES_LOADED = 'Hentet skilter';

/**
 * Consumers with no provider above them get these values: both loads resolve to a failure without
 * sending a request.
 */
export const PlateNumberListContext = createContext<PlateNumberList>({
  plateNumberList: [],
  fetchPlateNumberList: async () => ({ success: false, message: LIST_FAILED }),
  setRefetch: () => undefined,
  fetchingPlates: true,
  isLoading: false,
  vehicle: undefined,
  fetchingVehicle: false,
  fetchVehicleData: async () => ({ success: false, message: t('vehicle.defaultFetchError') }),
  hasError: false,
  fetchErrorMessage: '',
});

export const usePlateNumberList = () => useContext(PlateNumberListContext);

/** The plate-list answer: one without the list fails; entries that are no plate are left out. */
export const PlateListSchema = recordOf({ licensePlateList: listOf(string()) });

/** The signed-in member's plates, loaded once per sign-in, and one vehicle on request. */
export function PlateNumberProvider({ children }: { children: ReactNode }) {
  const client = useApiClient();
  const isSignedIn = client.isAuthorized();
  const [plateNumberList, setPlateNumberList] = useState<string[]>([]);
  const [refetch, setRefetchState] = useState(true);
  // True from the first render, so the time before the first list, signed out included, counts as
  // loading.
  const [fetchingPlates, setFetchingPlates] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [fetchErrorMessage, setFetchErrorMessage] = useState('');
  const [vehicle, setVehicle] = useState<VehicleViewModel | undefined>();
  const [fetchingVehicle, setFetchingVehicle] = useState(false);

  // Read by the loads at the time they run.
  const latest = useRef({ refetch, hasError });
  // Each render copies the state in. Between renders the loads write to the ref directly, since a
  // state change is not visible to them until the next render.
  latest.current = { refetch, hasError };
  const shown = useMountedRef();

  // The ref is written at once, so a second list call before the next render already sees the new
  // flag; the state write is what makes the effect run again. Passing true while signed in
  // therefore reloads the list.
  const setRefetch = useCallback((next: boolean) => {
    latest.current.refetch = next;
    setRefetchState(next);
  }, []);

  const fetchPlateNumberList = useCallback(
    async (abortController?: AbortController): Promise<LoadResult> => {
      // A failed load is due again when asked for; a loaded list is not.
      if (!latest.current.refetch && !latest.current.hasError) {
        setFetchErrorMessage('');
        setHasError(false);
        return { success: true, message: ALREADY_LOADED };
      }
      // Lowered before the request goes out: the effect then finds false on its next run, so a
      // failure does not restart the load in a loop. After a failure `hasError` is what lets an
      // explicit call through.
      setRefetch(false);
      if (!shown.current) return { success: false, message: LIST_FAILED };
      setFetchingPlates(true);
      const fail = (feedback: string) => {
        if (!shown.current) return;
        // Set in the ref as well, so a retry made before the next render is not answered with
        // `ALREADY_LOADED`.
        latest.current.hasError = true;
        setFetchingPlates(false);
        setHasError(true);
        setFetchErrorMessage(feedback);
      };
      try {
        const path = buildPlateListPath();
        const answer = await client.get<unknown>(path, abortController, 'GetPlateNumberList');
        const plates = readAnswer(PlateListSchema, answer, path).licensePlateList;
        if (shown.current) {
          latest.current.hasError = false;
          setPlateNumberList(plates);
          setFetchingPlates(false);
          setHasError(false);
          setFetchErrorMessage('');
        }
        return { success: true, message: PLATES_LOADED };
      } catch (failure) {
        if (failure instanceof NetworkError) {
          fail(NetworkError.FeedbackText);
          return { success: false, message: NetworkError.ToastText };
        }
        fail(LIST_FAILED);
        return { success: false, message: LIST_FAILED };
      }
    },
    [client, setRefetch, shown],
  );

  // The list is not a dependency, so the new empty array set while signed out causes a render but
  // no further run of this effect.
  useEffect(() => {
    if (!isSignedIn) {
      setPlateNumberList([]);
      setRefetch(true);
      return;
    }
    if (refetch) void fetchPlateNumberList();
  }, [isSignedIn, refetch, fetchPlateNumberList, setRefetch]);

  // Sends a request on each call, whatever `refetch` says. A failure resolves to `success: false`
  // instead of rejecting, and leaves the previously loaded vehicle in place.
  const fetchVehicleData = useCallback(
    async (plate: string, abortController?: AbortController): Promise<LoadResult> => {
      setFetchingVehicle(true);
      try {
        const answer = await client.get<unknown>(
          `/vehicles/${platePathSegment(plate)}/v2`,
          abortController,
          'GetVehicle',
        );
        const read = readAnswer(VehicleApiResponseSchema, answer, '/vehicles/{plate}/v2');
        setVehicle(mapVehicleApiResponseToViewModel(read));
        return { success: true, message: t('vehicle.fetchedVehicleMessage') };
      } catch (failure) {
        return {
          success: false,
          message:
            failure instanceof NetworkError
              ? NetworkError.ToastText
              : t('vehicle.defaultFetchError'),
        };
      } finally {
        setFetchingVehicle(false);
      }
    },
    [client],
  );

  const value = useMemo(
    () => ({
      plateNumberList,
      fetchPlateNumberList,
      setRefetch,
      fetchingPlates,
      isLoading: fetchingPlates,
      vehicle,
      fetchingVehicle,
      fetchVehicleData,
      hasError,
      fetchErrorMessage,
    }),
    [
      plateNumberList,
      fetchPlateNumberList,
      setRefetch,
      fetchingPlates,
      vehicle,
      fetchingVehicle,
      fetchVehicleData,
      hasError,
      fetchErrorMessage,
    ],
  );
  return (
    <PlateNumberListContext.Provider value={value}>{children}</PlateNumberListContext.Provider>
  );
}
