import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { useCallback, useContext, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary, getErrorMessage, type FallbackProps } from 'react-error-boundary';

import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';

import { FailedToLoadScreen } from '../errorViews/FailedToLoadScreen';

const CODE_FETCH_ERROR_NAME = 'ScreenCodeFetchError';

/** The screen's code could not be fetched (offline, a file of an older build gone). */
export class ScreenCodeFetchError extends Error {
  constructor(cause: unknown) {
    super(getErrorMessage(cause) ?? String(cause));
    this.name = CODE_FETCH_ERROR_NAME;
  }
}

const isCodeFetchError = (error: unknown) =>
  error instanceof Error && error.name === CODE_FETCH_ERROR_NAME;

const asError = (thrown: unknown) =>
  thrown instanceof Error ? thrown : new Error(getErrorMessage(thrown) ?? String(thrown));

/**
 * Drops what the screen that failed to draw had read, so that drawing it again fetches its
 * data anew: the failed queries, and those that no screen on show uses any longer (the failed
 * screen's among them). What the screens still on show read stays as it is.
 */
function resetQueriesOfFailedScreen(queryClient: QueryClient | undefined): void {
  void queryClient?.resetQueries({
    predicate: (query) => query.state.status === 'error' || query.getObserversCount() === 0,
  });
}

function reportFailure(error: unknown) {
  if (isCodeFetchError(error))
    logMessage(`A screen could not be loaded: ${getErrorMessage(error)}`);
  else errorReporting.exception(asError(error));
}

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Fetches the screen's code again, for a failure to fetch it. */
  refetchCode?: () => void;
};

/**
 * Catches a failure of the screens under it, reports it and shows the failed-to-load page in
 * their place. Its retry fetches the code again when that is what failed, and otherwise drops
 * the data the screens had read and draws them again. Queries here never throw to a boundary
 * (their screens draw their own error views), so there is no query error state to reset.
 */
export function ScreenErrorBoundary({ children, refetchCode }: ScreenErrorBoundaryProps) {
  const queryClient = useContext(QueryClientContext);
  const failedView = useCallback(
    ({ error, resetErrorBoundary }: FallbackProps) => {
      const retry = () => {
        if (refetchCode && isCodeFetchError(error)) refetchCode();
        else resetQueriesOfFailedScreen(queryClient);
        resetErrorBoundary();
      };
      return <FailedToLoadScreen refetch={retry} />;
    },
    [queryClient, refetchCode],
  );
  return (
    <ErrorBoundary fallbackRender={failedView} onError={reportFailure}>
      {children}
    </ErrorBoundary>
  );
}

/** The screen, or a whole tab's stack with its headers, inside a boundary of its own. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithScreenBoundary(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  WithScreenBoundary.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name})`;
  return WithScreenBoundary;
}
