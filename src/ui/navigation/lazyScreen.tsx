import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { logMessage } from '@/core/logging';

import { FailedToLoadScreen } from '../errorViews/FailedToLoadScreen';
import { ContentPlaceholder } from '../placeholders/ContentPlaceholder';

type Loader<P> = () => Promise<ComponentType<P>>;

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a screen whose code could not be fetched and offers to fetch it again. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    logMessage(`A screen could not be loaded: ${error.message}`);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FailedToLoadScreen refetch={this.retry} /> : this.props.children;
  }
}

/**
 * A screen whose code is fetched the first time it is drawn: the web build gives every
 * `import()` its own file, so the first page carries none of it; the phone's bundle holds it
 * whole and the promise settles at once. A placeholder shows while the code is on its way (the
 * content placeholder, unless another is given), and a failed fetch shows the failed-to-load
 * page with a retry.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  fallback: ReactNode = <ContentPlaceholder />,
): ComponentType<P> {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  // Shared by every drawing of the screen, so the code is fetched once; replaced on a retry.
  let current: LazyExoticComponent<ComponentType<P>> = makeLazy();

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => current);
    const onRetry = useCallback(() => {
      current = makeLazy();
      setScreen(() => current);
    }, []);
    return (
      <LoadFailureBoundary onRetry={onRetry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}
