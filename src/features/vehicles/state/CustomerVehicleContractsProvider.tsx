/*
 * Fetches a member's purchase contracts and shares them, with loading, refreshing and error flags,
 * through a context. Mounting and each new API client start a fetch that can be cancelled, while
 * refresh runs the same fetch on demand. An answer is stored through the reducer if its request
 * still applies, and the stored state is then mapped to the content that screens read. Failures
 * become flags and a result object, so callers do not have to catch anything.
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
  type ComponentType,
  type ReactNode,
} from 'react';

import { NetworkError } from '@/core/api';
import { useApiClient } from '@/core/auth';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { getVehicleContracts } from '../api/getVehicleContracts';
import {
  CONTRACTS_FETCH_FAILED,
  CONTRACTS_LOAD_FAILED,
  CONTRACTS_SIGNED_OUT,
  CustomerVehicleContractActionType,
  customerVehicleContractsUpdateReducer,
  initialState,
  mapCustomerVehicleContractStateToViewModel,
  type ContractActionResult,
  type CustomerVehicleContractViewModel,
} from './customerVehicleContracts';

export type CustomerVehicleContractsContextValue = {
  content: CustomerVehicleContractViewModel | undefined;
  /**
   * Resolves when the request has ended. A failed fetch gives success false and a message and does
   * not reject.
   */
  refresh: () => Promise<ContractActionResult>;
  /** From mount until the first fetch has ended. */
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Can be true while content still holds rows, since a failed refresh does not remove them.
   */
  hasErrors: boolean;
  isSignedIn: boolean;
  fetchErrorMessage: string | undefined;
};

/**
 * What the hook gives when no provider is above it: a state that stays loading, and a refresh that
 * fails quietly instead of throwing.
 */
const outside: CustomerVehicleContractsContextValue = {
  content: undefined,
  refresh: async () => ({ success: false, message: '' }),
  isLoading: true,
  isRefreshing: true,
  hasErrors: false,
  isSignedIn: false,
  fetchErrorMessage: undefined,
};

export const CustomerVehicleContractsContext =
  createContext<CustomerVehicleContractsContextValue>(outside);

export const useCustomerVehicleContracts = () => useContext(CustomerVehicleContractsContext);

/**
 * The member's purchase contracts, fetched when the screen opens and again whenever the
 * sign-in changes, and on every refresh. Nothing is cached between visits.
 */
export function CustomerVehicleContractsProvider({ children }: { children: ReactNode }) {
  const client = useApiClient();
  const isSignedIn = client.isAuthorized();
  const [state, dispatch] = useReducer(customerVehicleContractsUpdateReducer, initialState);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasErrors, setHasErrors] = useState(false);
  const [fetchErrorMessage, setFetchErrorMessage] = useState<string | undefined>();
  const mounted = useMountedRef();
  // The client of the latest sign-in. Each fetch compares it with the client it was started with.
  const currentClient = useRef(client);

  const fetchContracts = useCallback(
    async (cancel?: AbortController): Promise<ContractActionResult> => {
      // Settled before the request goes out, so the message fits the sign-in state in which the
      // member asked.
      const failureMessage = client.isAuthorized() ? CONTRACTS_FETCH_FAILED : CONTRACTS_SIGNED_OUT;
      // A request that was cancelled, or that an earlier sign-in started, has no say any more:
      // its end must neither show an error nor bring back another member's contracts.
      const stillApplies = () =>
        mounted.current && currentClient.current === client && !cancel?.signal.aborted;
      try {
        const contracts = await getVehicleContracts(client, cancel);
        if (stillApplies()) {
          dispatch({ type: CustomerVehicleContractActionType.SetContracts, contracts });
          setHasErrors(false);
          setIsLoading(false);
        }
        // Tells how the request went, even if its contracts were no longer wanted and were not
        // stored.
        return { success: true, message: '' };
      } catch (error) {
        // Nothing is dispatched here, so contracts from an earlier fetch stay in place beside the
        // error.
        if (stillApplies()) {
          setHasErrors(true);
          setFetchErrorMessage(
            error instanceof NetworkError ? NetworkError.FeedbackText : CONTRACTS_LOAD_FAILED,
          );
          setIsLoading(false);
        }
        return { success: false, message: failureMessage };
      }
    },
    [client, mounted],
  );

  useEffect(() => {
    // Has to come before the fetch: with the old client still in the ref, the new answer would be
    // taken for an outdated one and dropped.
    currentClient.current = client;
    const cancel = new AbortController();
    void fetchContracts(cancel);
    // Runs on unmounting and before the effect runs for another client, so the fetch it started is
    // cancelled in both cases.
    return () => cancel.abort();
  }, [client, fetchContracts]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // Passes no controller, so a change of client does not cancel a refresh; the comparison of
    // clients is what discards its answer.
    const result = await fetchContracts();
    // Reached after a failure as well, because fetchContracts turns a failed request into a
    // result.
    if (mounted.current) setIsRefreshing(false);
    return result;
  }, [fetchContracts, mounted]);

  // Mapped again when the stored contracts change, and not when just a flag does, so the rows keep
  // their identity during a refresh.
  const content = useMemo(() => mapCustomerVehicleContractStateToViewModel(state), [state]);

  // Keeps the same object until a field changes, so that other renders of the provider do not make
  // the context's readers render too.
  const value = useMemo(
    () => ({
      content,
      refresh,
      isLoading,
      isRefreshing,
      hasErrors,
      isSignedIn,
      fetchErrorMessage,
    }),
    [content, refresh, isLoading, isRefreshing, hasErrors, isSignedIn, fetchErrorMessage],
  );

  return (
    <CustomerVehicleContractsContext.Provider value={value}>
      {children}
    </CustomerVehicleContractsContext.Provider>
  );
}

/** The screen inside the provider of its contracts, which lives as long as the screen. */
export function withCustomerVehicleContractApi<P extends object>(Screen: ComponentType<P>) {
  // A new component type for each call, so wrap a screen once, outside rendering. Wrapping it
  // during a render would make React mount it afresh and lose the fetched contracts.
  function WithCustomerVehicleContractApi(props: P) {
    return (
      <CustomerVehicleContractsProvider>
        <Screen {...props} />
      </CustomerVehicleContractsProvider>
    );
  }
  return WithCustomerVehicleContractApi;
}
