/*
 * Loads the list of centres through the API client and shares it, with its loading and error
 * flags, through a React context. The provider's effect calls refetchCenterList at mount, and
 * again when the client or the product changes, until one load has succeeded; consumers read the
 * value with the hook and can call the same function themselves. An answer passes the schema
 * before it reaches state, so a failed load leaves the list held before in place.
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

import { NetworkError, readAnswer } from '@/core/api';
import { useApiClient } from '@/core/auth';
import { t } from '@/i18n';

import type { VorloCenterRecord } from './vorloCentersSchema';

export type { VorloCenterRecord } from './vorloCentersSchema';

export type VorloCenterData = {
  centerList: VorloCenterRecord[] | undefined;
  isLoading: boolean;
  hasErrors: boolean;
  isSignedIn: boolean;
  fetchErrorMessage: string | undefined;
  refetchCenterList: (abortController?: AbortController) => Promise<void>;
};

/** Looked up once at start, so it stays Norwegian for the run. */
export const defaultError = t('generic.defaultContextError');

/**
 * What a consumer gets with no provider above it: an empty list that is not loading, and a refetch
 * that resolves without asking anything.
 */
const outside: VorloCenterData = {
  centerList: [],
  isLoading: false,
  hasErrors: false,
  isSignedIn: false,
  fetchErrorMessage: undefined,
  refetchCenterList: async () => undefined,
};

export const VorloCenterDataContext = createContext<VorloCenterData>(outside);

export const useVorloCenterData = () => useContext(VorloCenterDataContext);

const CENTERS_PATH = '/zeroziz/vorlocenters';

// The provider stands at the app's root: its answer's schema comes with the first load, so
// that the first page does not carry it.
const centersSchema = () => import('./vorloCentersSchema').then((m) => m.VorloCentersSchema);

/**
 * A missing id and 0 both give the plain path; 7 gives "/zeroziz/vorlocenters?productId=7".
 */
const centersPath = (productId?: number) =>
  productId ? `${CENTERS_PATH}?productId=${productId}` : CENTERS_PATH;

/** The association's service centres, loaded with the signed-in client. */
export function VorloCenterDataContextProvider({
  productId,
  children,
}: {
  productId?: number;
  children: ReactNode;
}) {
  const client = useApiClient();
  const isSignedIn = client.isAuthorized();
  const [centerList, setCenterList] = useState<VorloCenterRecord[] | undefined>();
  // Starts true, so the first render, before the effect has run, counts as loading.
  const [isLoading, setIsLoading] = useState(true);
  const [hasErrors, setHasErrors] = useState(false);
  const [fetchErrorMessage, setFetchErrorMessage] = useState<string | undefined>();
  // A ref, so that marking the load done neither renders again nor gives refetchCenterList a new
  // identity, which would run the effect once more.
  const loaded = useRef(false);

  const refetchCenterList = useCallback(
    async (abortController?: AbortController) => {
      setHasErrors(false);
      // Signed out there is no request, but the flag that started true must still be lowered.
      if (!client.isAuthorized()) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      try {
        // The schema's module and the answer are fetched side by side; if either fails, the catch
        // below handles it.
        const [schema, raw] = await Promise.all([
          centersSchema(),
          client.get<unknown>(centersPath(productId), abortController, 'GetVorloCenters'),
        ]);
        const answer = readAnswer(schema, raw, CENTERS_PATH);
        setCenterList(answer.centerList ?? undefined);
        loaded.current = true;
      } catch (failure) {
        setFetchErrorMessage(
          failure instanceof NetworkError ? NetworkError.FeedbackText : defaultError,
        );
        // A load aborted by the effect's cleanup is not shown as an error.
        if (!abortController?.signal.aborted) setHasErrors(true);
      } finally {
        setIsLoading(false);
      }
    },
    [client, productId],
  );

  useEffect(() => {
    if (loaded.current) return undefined;
    const abortController = new AbortController();
    void refetchCenterList(abortController);
    return () => abortController.abort();
  }, [refetchCenterList]);

  const value = useMemo(
    () => ({
      centerList,
      isLoading,
      hasErrors,
      isSignedIn,
      fetchErrorMessage,
      refetchCenterList,
    }),
    [centerList, isLoading, hasErrors, isSignedIn, fetchErrorMessage, refetchCenterList],
  );

  return (
    <VorloCenterDataContext.Provider value={value}>{children}</VorloCenterDataContext.Provider>
  );
}
