import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';
import { holdFirstScreen, loadAfterFirstScreen } from '@/core/startup';
import { useExpandableIconButton } from '@/kit/ExpandableIconButton';
import { libraryLoader } from '@/kit/libraryLoader';
import { palette, space } from '@/kit/theme';
import { FailedToLoadScreen } from '@/ui/errorViews/FailedToLoadScreen';

// The sections for everyone come below the top section: their code is fetched once the first
// screen has been painted. They are drawn as soon as it has come, without a suspense boundary,
// which would hold back their appearance (and their pictures) for a while after the fallback,
// and in a transition, in slices the browser can interrupt. Where they are part of the first
// screen, the work that waits for it to be complete waits until they have drawn, pictures
// included.
const sectionsCode = libraryLoader(() =>
  loadAfterFirstScreen(() => import('../sections/HomeServiceSections')),
);

function HomeServiceSections() {
  const [code, setCode] = useState(sectionsCode.loaded);
  const [failed, setFailed] = useState(false);
  const release = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const releaseHold = holdFirstScreen();
    release.current = releaseHold;
    return releaseHold;
  }, []);
  const drawn = useCallback(() => release.current?.(), []);
  useEffect(() => {
    if (code || failed) return;
    let live = true;
    sectionsCode.load().then(
      (loaded) => {
        if (live) startTransition(() => setCode(loaded));
      },
      (failure: unknown) => {
        logMessage(`The home screen's sections could not be loaded: ${String(failure)}`);
        drawn();
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code, failed, drawn]);
  if (failed) return <FailedToLoadScreen refetch={() => setFailed(false)} />;
  if (!code) return null;
  // A section that fails to draw takes only the sections down, with a retry.
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <FailedToLoadScreen refetch={resetErrorBoundary} />
      )}
      onError={(error) => {
        drawn();
        errorReporting.exception(error instanceof Error ? error : new Error(String(error)));
      }}
    >
      <code.HomeServiceSections onDrawn={drawn} />
    </ErrorBoundary>
  );
}

export type HomeScreenScrollProps = {
  /** The top section's own part, above the service cards. */
  top: ReactNode;
  /** What floats over the bottom right corner. */
  floating?: ReactNode;
};

/**
 * The home screen's scroll view on the cream: the top section, then the services and the
 * news. The first drag shrinks the floating button to its icon; later drags leave it be.
 */
export function HomeScreenScroll({ top, floating }: HomeScreenScrollProps) {
  const insets = useSafeAreaInsets();
  const { isOpen, close } = useExpandableIconButton();
  const collapsedByScrolling = useRef(false);
  const onScrollBeginDrag = () => {
    if (!isOpen || collapsedByScrolling.current) return;
    close();
    collapsedByScrolling.current = true;
  };
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="home-screen"
        style={[styles.scroll, { marginTop: insets.top }]}
        onScrollBeginDrag={onScrollBeginDrag}
      >
        <View style={styles.top}>{top}</View>
        <HomeServiceSections />
      </ScrollView>
      {floating ? <View style={styles.floating}>{floating}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  scroll: { flex: 1 },
  top: { paddingHorizontal: space.space24, paddingTop: space.space16 },
  floating: { position: 'absolute', right: space.space16, bottom: space.space16 },
});
