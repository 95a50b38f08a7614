import {
  QueryClientContext,
  useQueryErrorResetBoundary,
  type QueryClient,
} from '@tanstack/react-query';
import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ErrorBoundary, getErrorMessage, type FallbackProps } from 'react-error-boundary';

import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';

import { FailedToLoadScreen } from '../errorViews/FailedToLoadScreen';
import { ContentPlaceholder } from '../placeholders/ContentPlaceholder';

type Loader<P> = () => Promise<ComponentType<P>>;

const CODE_FETCH_ERROR_NAME = 'ScreenCodeFetchError';

/** The screen's code could not be fetched (offline, a file of an older build gone). */
class ScreenCodeFetchError extends Error {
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

/**
 * A screen whose code is fetched the first time it is drawn: the web build gives every
 * `import()` its own file, so the first page carries none of it; the phone's bundle holds it
 * whole and the promise settles at once. A placeholder shows while the code is on its way (the
 * content placeholder, unless another is given). A failure shows the failed-to-load page,
 * whose retry fetches the code again when that is what failed, and otherwise drops the data
 * the screen had read and draws it again.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  fallback: ReactNode = <ContentPlaceholder />,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        throw new ScreenCodeFetchError(failure);
      }
    });
  // Shared by every drawing of the screen, so the code is fetched once; replaced on a retry.
  let current: LazyExoticComponent<ComponentType<P>> = makeLazy();

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => current);
    const queryClient = useContext(QueryClientContext);
    const { reset: resetQueryErrors } = useQueryErrorResetBoundary();

    const failedView = useCallback(
      ({ error, resetErrorBoundary }: FallbackProps) => {
        const retry = () => {
          if (isCodeFetchError(error)) {
            current = makeLazy();
            setScreen(() => current);
          } else {
            resetQueryErrors();
            resetQueriesOfFailedScreen(queryClient);
          }
          resetErrorBoundary();
        };
        return <FailedToLoadScreen refetch={retry} />;
      },
      [queryClient, resetQueryErrors],
    );

    return (
      <ErrorBoundary fallbackRender={failedView} onError={reportFailure}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}
