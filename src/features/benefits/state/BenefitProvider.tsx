/*
 * Loads one benefit article by slug, keeps it in a reducer and passes a view model, a reload
 * function and a link handler down through a context. Every load runs through the same callback:
 * the first-load effect calls it directly, while a sign-in change and a caller's reload go through
 * a wrapper that adds the refresh flags. If the article's button carries an internal endpoint, a
 * separate effect asks the client for its URL, which then feeds the view model. Refs hold the
 * newest client and URL, so the callbacks can read them without being made again.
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
import { useAuthContext } from '@/core/auth';
import { OpenLink } from '@/core/links';
import { logWarning } from '@/core/logging';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';

import { useMembershipBenefitsClient } from '../api/useMembershipBenefitsClient';
import {
  benefitViewModelEmptyState,
  mapBenefitViewModel,
  type BenefitViewModel,
} from '../model/benefitViewModel';

import type { ActionResult } from './ActionResult';
import { BenefitActionType as Action, benefitReducer, initialState } from './benefitReducer';
import { BENEFIT_LOAD_ERROR } from './fixedTexts';

export type BenefitContextValue = {
  benefitModel: BenefitViewModel;
  linkHandler: (url: string) => void;
  isLoading: boolean;
  fetchFailed: boolean;
  errorMessage?: string;
  onReload: (abort?: AbortController) => Promise<ActionResult>;
  isRefreshing: boolean;
};

/**
 * Outside a provider, consumers get this value: it stays loading, and its reload resolves to a
 * failure without a request.
 */
export const BenefitContext = createContext<BenefitContextValue>({
  benefitModel: benefitViewModelEmptyState,
  linkHandler: () => undefined,
  isLoading: true,
  isRefreshing: false,
  fetchFailed: false,
  onReload: async () => ({ success: false }),
});

export const useBenefit = (): BenefitContextValue => useContext(BenefitContext);

const INTERNAL_ENDPOINT = 'InternalEndpoint';
const isAborted = (abort?: AbortController) => abort?.signal.aborted === true;
const openInBrowser = (url: string) => OpenLink(url);

/**
 * One benefit's article: the first load, a reload when the member signs in or out or asks
 * for one, and the target behind an internal-endpoint button.
 */
export function BenefitProvider({ slug, children }: { slug?: string; children?: ReactNode }) {
  const client = useMembershipBenefitsClient();
  const { isLoggedIn, requestLogin } = useAuthContext();
  const { openBenefit } = useNavigationApi();
  const [state, dispatch] = useReducer(benefitReducer, initialState);
  const [internalEndpoint, setInternalEndpoint] = useState('');
  const [resolvedUrl, setResolvedUrl] = useState('');
  // Bumped by every load that brings an endpoint while none is resolved, so that a reload
  // after a failed resolution asks again.
  const [resolveRequest, setResolveRequest] = useState(0);

  // Written on every render, so that loadBenefit, which depends on the slug alone, still uses the
  // newest client when it runs.
  const clientRef = useRef(client);
  clientRef.current = client;
  // Read through a ref so that a newly resolved URL neither remakes loadBenefit nor reruns the
  // resolving effect.
  const resolvedRef = useRef(resolvedUrl);
  resolvedRef.current = resolvedUrl;
  const firstLoadDone = useRef(false);
  // Starts as the sign-in state at mount, so the sign-in effect does nothing on its first run and
  // does not double the first load.
  const loggedInSeen = useRef(isLoggedIn);

  const loadBenefit = useCallback(
    async (abort?: AbortController): Promise<ActionResult> => {
      const api = clientRef.current;
      // Returns before any dispatch of its own. The first-load effect tries again when the client
      // or slug changes, because only a success marks it done.
      if (!api || !slug) return { success: false, message: BENEFIT_LOAD_ERROR };
      dispatch({ type: Action.StartFetch });
      try {
        const article = await api.getBenefit(slug, abort);
        // An aborted load drops its answer and reports success, so that its caller gets no error
        // message for it.
        if (isAborted(abort)) return { success: true };
        dispatch({ type: Action.SetBenefitData, benefit: article });
        dispatch({ type: Action.SetLastError, error: undefined });
        const cta = article.callToAction;
        if (cta?.type === INTERNAL_ENDPOINT && cta.internalEndpoint) {
          // Setting an equal endpoint does not rerun the resolving effect; the counter does, for
          // example by going from 1 to 2 after a failed resolution.
          setInternalEndpoint(cta.internalEndpoint);
          if (!resolvedRef.current) setResolveRequest((n) => n + 1);
        }
        return { success: true };
      } catch (error) {
        if (isAborted(abort)) return { success: true };
        if (error instanceof NetworkError) {
          // The state keeps FeedbackText, while the caller gets ToastText in the result.
          dispatch({ type: Action.SetLastError, error: NetworkError.FeedbackText });
          return { success: false, message: NetworkError.ToastText };
        }
        dispatch({ type: Action.SetLastError, error: BENEFIT_LOAD_ERROR });
        return { success: false, message: BENEFIT_LOAD_ERROR };
      } finally {
        // An aborted load leaves isLoading alone, as a load that replaced it may still be running.
        if (!isAborted(abort)) dispatch({ type: Action.EndFetch });
      }
    },
    [slug],
  );

  const onReload = useCallback(
    async (abort?: AbortController): Promise<ActionResult> => {
      dispatch({ type: Action.StartRefresh });
      try {
        return await loadBenefit(abort);
      } finally {
        // Unlike EndFetch, this also runs after an abort, so each StartRefresh gets its
        // EndRefresh.
        dispatch({ type: Action.EndRefresh });
      }
    },
    [loadBenefit],
  );

  // The first load, again for a new slug or client until one has ended.
  useEffect(() => {
    const abort = new AbortController();
    if (!firstLoadDone.current) {
      void loadBenefit(abort).then((result) => {
        if (result.success) firstLoadDone.current = true;
      });
    }
    return () => abort.abort();
  }, [loadBenefit, client]);

  // A change of sign-in loads the article again, with or without the member's parts.
  useEffect(() => {
    const abort = new AbortController();
    if (loggedInSeen.current !== isLoggedIn) {
      // Recorded before the reload, so a rerun caused only by a new client or onReload does not
      // load again.
      loggedInSeen.current = isLoggedIn;
      void onReload(abort);
    }
    return () => abort.abort();
  }, [isLoggedIn, client, onReload]);

  useEffect(() => {
    const api = clientRef.current;
    if (!internalEndpoint || !api || resolvedRef.current) return;
    // The cleanup clears this, so a late answer changes no state after a newer request or an
    // unmount; a late failure is still logged.
    let current = true;
    api.getBenefitInternalEndpoint(internalEndpoint).then(
      (url) => {
        if (current) setResolvedUrl(url);
      },
      (error: unknown) => {
        logWarning(error);
        if (current) dispatch({ type: Action.SetLastError, error: BENEFIT_LOAD_ERROR });
      },
    );
    return () => {
      current = false;
    };
  }, [internalEndpoint, resolveRequest]);

  const login = useCallback(() => {
    requestLogin().catch((error: unknown) => logWarning(error));
  }, [requestLogin]);

  const benefitModel = useMemo(
    () => mapBenefitViewModel(state, login, openBenefit, resolvedUrl),
    [state, login, openBenefit, resolvedUrl],
  );

  const value = useMemo<BenefitContextValue>(
    () => ({
      benefitModel,
      linkHandler: openInBrowser,
      isLoading: state.isLoading,
      fetchFailed: state.hasErrors,
      errorMessage: state.lastError,
      onReload,
      isRefreshing: state.isRefreshing,
    }),
    [benefitModel, state.isLoading, state.hasErrors, state.lastError, state.isRefreshing, onReload],
  );

  return <BenefitContext.Provider value={value}>{children}</BenefitContext.Provider>;
}

/** The component inside a provider for the given benefit. */
export function withBenefitProvider<P extends object>(
  Component: ComponentType<P>,
  slug?: string,
): ComponentType<P> {
  // The slug is fixed when the wrapper is made. Make the wrapper outside render: each call gives a
  // new component type, which React would mount afresh and so load again.
  function WithBenefitProvider(props: P) {
    return (
      <BenefitProvider slug={slug}>
        <Component {...props} />
      </BenefitProvider>
    );
  }
  return WithBenefitProvider;
}
