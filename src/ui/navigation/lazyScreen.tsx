import {
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { ContentPlaceholder } from '../placeholders/ContentPlaceholder';
import { ScreenCodeFetchError, ScreenErrorBoundary } from './ScreenErrorBoundary';

type Loader<P> = () => Promise<ComponentType<P>>;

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
    const refetchCode = useCallback(() => {
      current = makeLazy();
      setScreen(() => current);
    }, []);
    return (
      <ScreenErrorBoundary refetchCode={refetchCode}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}
