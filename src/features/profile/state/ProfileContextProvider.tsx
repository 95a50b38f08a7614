/*
 * Joins the profile requests, the edit reducer and the loading flags into one context value for
 * the screens. Records arrive from `useProfileApi` and enter the reducer through an effect; fields
 * dispatch edits back into it, and `saveChanges` sends those edits and turns the answer into a
 * result and state. Loading and refreshing are tracked in a second reducer, so a failed fetch
 * leaves the record and edits untouched.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ApiError, isBareAnswer, NetworkError } from '@/core/api';
import { fetchStateReducer, type FetchState } from '@/core/fetchState';

import {
  defaultErrorMessage,
  editsToRecord,
  initialProfileState,
  mapStateToViewModel,
  parseErrorBody,
  ProfileStateActionType,
  ProfileStateReducer,
  saveErrorMessage,
  saveSuccessfulMessage,
  type ProfileViewModel,
} from './profileState';
import { useProfileApi } from './useProfileApi';
import { usePostalDistrictUpdate } from './usePostalDistrictUpdate';

/**
 * `message` is meant for a toast and is absent when the errors stand under their fields. The whole
 * result is undefined when a failure says nothing about the fields and the error box is raised
 * instead.
 */
export type SaveResult = { message?: string; success: boolean };

export type ProfileContextValue = {
  fields: ProfileViewModel;
  displaySaveButton: boolean;
  saveChanges: () => Promise<SaveResult | undefined>;
  clearLocalChanges: () => void;
  isSaving: boolean;
  /**
   * Mirrors the error box, not every failed save: it stays false when the connection is missing or
   * when the refusal was sorted into field messages.
   */
  savingFailed: boolean;
  isLoadingInitialData: boolean;
  isRefreshing: boolean;
  refresh: () => void;
  fetchFailed: boolean;
  fetchFailedMessage?: string;
  /** A profile record has been read; a failed fetch without one has nothing to show. */
  hasRecord: boolean;
  customerId?: string;
  /** Spelt as the screens have always read it. */
  isMainHousehouldMember: boolean;
};

const nothing = () => undefined;

/**
 * What a component reads outside any provider: a profile that goes on loading, edits that go
 * nowhere and a save that reports failure.
 */
const OUTSIDE: ProfileContextValue = {
  fields: mapStateToViewModel(initialProfileState, nothing),
  displaySaveButton: false,
  saveChanges: () => Promise.resolve({ message: '', success: false }),
  clearLocalChanges: nothing,
  isSaving: false,
  savingFailed: false,
  isLoadingInitialData: true,
  isRefreshing: false,
  refresh: nothing,
  fetchFailed: false,
  hasRecord: false,
  isMainHousehouldMember: false,
};

export const ProfileContext = createContext<ProfileContextValue>(OUTSIDE);

// The first load counts as loading until the data source says it is not.
const INITIAL_FETCH: FetchState = { isLoading: true, isRefreshing: false, hasErrors: false };

/**
 * Holds one profile for the screens inside it: the member's own, or with a customer id that
 * household member's. Keeps the stored record, the unsaved edits and the server's messages.
 */
export function ProfileContextProvider({
  children,
  customerId,
}: {
  children?: ReactNode;
  customerId?: string;
}) {
  const source = useProfileApi(customerId);
  const { isLoading, isError, error, data, refetch, mutation } = source;
  const [state, dispatch] = useReducer(ProfileStateReducer, initialProfileState);
  const [fetchState, fetchDispatch] = useReducer(fetchStateReducer<FetchState>, INITIAL_FETCH);
  const [isSaving, setIsSaving] = useState(false);
  // The JSON text of the last record put into the state. It is a ref because changing it must not
  // cause a render.
  const lastDelivered = useRef<string | undefined>(undefined);

  usePostalDistrictUpdate(state, dispatch);

  useEffect(() => {
    // Ends the first load. A later refetch need not change `isLoading`, so `refresh` has to end
    // its own fetch.
    if (!isLoading) fetchDispatch({ type: 'EndFetch' });
  }, [isLoading]);

  useEffect(() => {
    if (isError) {
      fetchDispatch({
        type: 'SetLastError',
        error: error instanceof NetworkError ? NetworkError.FeedbackText : defaultErrorMessage,
      });
      // Leaving here keeps the stored record and the edits when a refetch fails, even if older
      // data is still at hand.
      return;
    }
    if (data === undefined) return;
    fetchDispatch({ type: 'SetLastError', error: undefined });
    // Only a record with other content replaces the stored one, and the edits with it.
    const content = JSON.stringify(data);
    // Compares content and not identity, so a refetch that yields an equal new object keeps the
    // edits. A save does not touch this text: if the record from before the save is delivered
    // again, it does not overwrite the values just saved.
    if (content !== lastDelivered.current) {
      lastDelivered.current = content;
      dispatch({ type: ProfileStateActionType.SetState, value: data });
    }
  }, [data, error, isError]);

  const refresh = useCallback(() => {
    fetchDispatch({ type: 'StartFetch' });
    fetchDispatch({ type: 'StartRefresh' });
    // `finally` lowers both flags after a failure as well, so the screen cannot stay in its
    // refreshing state.
    void refetch().finally(() => {
      fetchDispatch({ type: 'EndFetch' });
      fetchDispatch({ type: 'EndRefresh' });
    });
  }, [refetch]);

  const clearLocalChanges = useCallback(() => {
    dispatch({ type: ProfileStateActionType.ClearLocalChanges });
    dispatch({ type: ProfileStateActionType.ClearValidationState });
  }, []);

  const edits = state.internalState;
  const { mutateAsync } = mutation;
  // Sends the edits of the render that made this function, so callers need the one from the
  // current context value.
  const saveChanges = useCallback(async (): Promise<SaveResult | undefined> => {
    dispatch({ type: ProfileStateActionType.HideErrorBox });
    setIsSaving(true);
    dispatch({ type: ProfileStateActionType.ClearValidationState });
    try {
      const answer = await mutateAsync(editsToRecord(edits));
      // Only a bare 204 counts as saved. A 202, for example, resolves without an exception but
      // raises the error box and keeps the edits.
      if (isBareAnswer(answer, 204)) {
        dispatch({ type: ProfileStateActionType.SaveSuccessful });
        return { message: saveSuccessfulMessage, success: true };
      }
      dispatch({ type: ProfileStateActionType.ShowErrorBox });
      return { message: saveErrorMessage, success: false };
    } catch (failure) {
      if (failure instanceof NetworkError) {
        // The edits stay and the error box remains hidden; the toast text alone tells of the lost
        // connection.
        return { message: NetworkError.ToastText, success: false };
      }
      const body = failure instanceof ApiError ? failure.getErrorBody() : undefined;
      const parsed = body ? parseErrorBody(body) : undefined;
      if (parsed) {
        // The reducer replaces all messages at once, so those of an earlier save do not mix with
        // these.
        dispatch({ type: ProfileStateActionType.SetValidationState, value: parsed.errors });
        return {
          message: parsed.isWrongRequestError ? saveErrorMessage : undefined,
          success: false,
        };
      }
      // No body, or one that says nothing about the fields.
      dispatch({ type: ProfileStateActionType.ShowErrorBox });
      return undefined;
    } finally {
      // Runs after each of the returns above, so the saving flag is lowered on success and failure
      // alike.
      setIsSaving(false);
    }
  }, [edits, mutateAsync]);

  // Keeps the same object until a listed value changes, which spares the consumers a render when
  // only the provider's parent renders again.
  const value = useMemo<ProfileContextValue>(
    () => ({
      fields: mapStateToViewModel(state, dispatch),
      displaySaveButton: Object.keys(state.internalState).length > 0,
      saveChanges,
      clearLocalChanges,
      isSaving,
      savingFailed: state.showErrorBox,
      isLoadingInitialData: fetchState.isLoading,
      isRefreshing: fetchState.isRefreshing === true,
      refresh,
      fetchFailed: fetchState.hasErrors,
      fetchFailedMessage: fetchState.lastError,
      hasRecord: data !== undefined,
      customerId,
      isMainHousehouldMember: data?.isMainHouseholdMember === true,
    }),
    [state, saveChanges, clearLocalChanges, isSaving, fetchState, refresh, customerId, data],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The profile of the nearest `ProfileContextProvider`. */
export function useProfile(): ProfileContextValue {
  return useContext(ProfileContext);
}
