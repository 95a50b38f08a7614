import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { boolean, string, type InferOutput } from 'valibot';

import { identifyAnonymous, identifyCustomer } from '@/core/analytics';
import { isAnswerShapeError, looseRecordOf, maybe, readAnswer } from '@/core/api';
import { useAuthContext } from '@/core/auth';
import { removeMemberCacheEntries } from '@/core/cachedFetching';
import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';
import {
  AppPreferenceTypes,
  useClearPersonalPreferences,
  useUpdateAppPreference,
} from '@/core/preferences';
import { keyValueStorage, MEMBER_STORAGE_IS_SEPARATE, memberStorage } from '@/platform/storage';

/** Key-value storage key of the stored customer copy. */
export const CUSTOMER_STORAGE_KEY = 'CUSTOMER_CLIENT_SERVICE';
export const CUSTOMER_FETCH_TIMEOUT_MS = 10000;

/**
 * The membership certificate as the customer-logic service gives it, held unchanged; the app
 * reads the two fields of the analytics identity.
 */
export const CustomerRecordSchema = looseRecordOf({
  customerId: maybe(string()),
  hasActiveMembership: maybe(boolean()),
});

export type CustomerRecord = InferOutput<typeof CustomerRecordSchema>;

export enum CustomerFetchErrorType {
  Timeout = 'timeout',
  Error = 'error',
}

export type CustomerFetchError =
  { type: CustomerFetchErrorType.Timeout } | { type: CustomerFetchErrorType.Error; error: unknown };

export type LegacyCustomerContextValue = {
  customer: CustomerRecord | undefined;
  hasCheckedStored: boolean;
  isLoadingStored: boolean;
  isFetching: boolean;
  fetchCustomerError: CustomerFetchError | null;
  isLoading: boolean;
  isLoggedIn: boolean;
};

export const LegacyCustomerContext = createContext<LegacyCustomerContextValue>({
  customer: undefined,
  hasCheckedStored: false,
  isLoadingStored: false,
  isFetching: false,
  fetchCustomerError: null,
  isLoading: false,
  isLoggedIn: false,
});

export const useLegacyCustomerContext = () => useContext(LegacyCustomerContext);

const CERTIFICATE_RESOURCE = '/customer/membership-certificate';
const certificatePath = () =>
  `${Configuration.azureApiPaths.customerLogicService}${CERTIFICATE_RESOURCE}`;

function parseStoredCustomer(text: string | null): CustomerRecord | undefined {
  if (!text) return undefined;
  try {
    return readAnswer(CustomerRecordSchema, JSON.parse(text), CUSTOMER_STORAGE_KEY);
  } catch {
    // A damaged copy, or one that is not a record, counts as none; the next fetch replaces it.
    return undefined;
  }
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * The member's customer record from the membership certificate, with a stored copy so that it
 * is known at once on the next start.
 */
export function LegacyCustomerContextProvider({ children }: { children: ReactNode }) {
  const { clientAzure, isLoggedIn, isLoading, reusingPreviousAuthCredentials } = useAuthContext();
  const setFetchTime = useUpdateAppPreference<Date>(AppPreferenceTypes.MembershipCardFetchTime);
  const clearPersonalPreferences = useClearPersonalPreferences();
  const [customer, setCustomer] = useState<CustomerRecord | undefined>(undefined);
  const [isLoadingStored, setIsLoadingStored] = useState(true);
  const [hasCheckedStored, setHasCheckedStored] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [fetchCustomerError, setFetchCustomerError] = useState<CustomerFetchError | null>(null);
  // Bumped at each sign-out clearing: what was read or fetched before it no longer applies.
  const clearings = useRef(0);
  // A fetched record is newer than the stored copy, whichever arrives last.
  const fetched = useRef(false);

  useEffect(() => {
    let active = true;
    const clearingsAtStart = clearings.current;
    memberStorage
      .getItem(CUSTOMER_STORAGE_KEY)
      .then(
        (text) => parseStoredCustomer(text),
        () => undefined,
      )
      .then((stored) => {
        if (!active) return;
        if (stored && !fetched.current && clearings.current === clearingsAtStart)
          setCustomer(stored);
        setIsLoadingStored(false);
        setHasCheckedStored(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!clientAzure || !clientAzure.isAuthorized()) return;
    const controller = new AbortController();
    let current = true;
    let timedOut = false;
    setFetchCustomerError(null);
    setIsFetching(true);
    const timeout = setTimeout(() => {
      timedOut = true;
      controller.abort();
      if (current) setFetchCustomerError({ type: CustomerFetchErrorType.Timeout });
    }, CUSTOMER_FETCH_TIMEOUT_MS);

    clientAzure
      .get<unknown>(certificatePath(), controller, 'GetCustomer')
      .then((body) =>
        // An answer that is not a record fails like a server error and replaces no copy.
        body === null || body === undefined
          ? undefined
          : readAnswer(CustomerRecordSchema, body, CERTIFICATE_RESOURCE),
      )
      .then(
        (answer) => {
          if (timedOut || !current) return;
          fetched.current = true;
          setCustomer(answer);
          if (answer) {
            memberStorage
              .setItem(CUSTOMER_STORAGE_KEY, JSON.stringify(answer))
              .catch(() => undefined);
          }
        },
        (failure: unknown) => {
          if (timedOut) return;
          // An answer of the wrong shape has been reported as such already.
          if (!isAnswerShapeError(failure)) errorReporting.exception(asError(failure));
          if (current)
            setFetchCustomerError({ type: CustomerFetchErrorType.Error, error: failure });
        },
      )
      .finally(() => {
        clearTimeout(timeout);
        // A run that a newer one replaced leaves the state to it.
        if (!current) return;
        setFetchTime(new Date());
        setIsFetching(false);
      });
    return () => {
      current = false;
      controller.abort();
    };
  }, [clientAzure, reusingPreviousAuthCredentials, setFetchTime]);

  useEffect(() => {
    if (customer) identifyCustomer(customer);
    else identifyAnonymous();
  }, [customer]);

  useEffect(() => {
    if (isLoggedIn || isLoading) return;
    let active = true;
    clearings.current += 1;
    fetched.current = false;
    logMessage('Clearing local customer data');
    // The member's cached answers and personal preferences (pending orders, the opt-out
    // time) go with them.
    removeMemberCacheEntries().catch(() => undefined);
    clearPersonalPreferences();
    Promise.all([
      memberStorage.removeItem(CUSTOMER_STORAGE_KEY),
      // A copy that an earlier version left in the shared storage goes as well.
      MEMBER_STORAGE_IS_SEPARATE ? keyValueStorage.removeItem(CUSTOMER_STORAGE_KEY) : undefined,
    ])
      .catch(() => undefined)
      .then(() => {
        if (!active) return;
        setCustomer(undefined);
        setFetchCustomerError(null);
        setIsFetching(false);
      });
    return () => {
      active = false;
    };
  }, [isLoggedIn, isLoading, clearPersonalPreferences]);

  const value = useMemo(
    () => ({
      customer,
      hasCheckedStored,
      isLoadingStored,
      isFetching,
      fetchCustomerError,
      isLoading: !customer && (isLoadingStored || isFetching),
      isLoggedIn: customer !== undefined,
    }),
    [customer, hasCheckedStored, isLoadingStored, isFetching, fetchCustomerError],
  );
  return <LegacyCustomerContext.Provider value={value}>{children}</LegacyCustomerContext.Provider>;
}
