import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorReporting } from '@/core/errorReporting';
import { afterFirstPaint, holdFirstScreen } from '@/core/startup';
import { imagePrefetcher } from '@/platform/images';
import { useExpandableIconButton } from '@/kit/ExpandableIconButtonProvider';
import { palette, space } from '@/kit/theme';
import { FailedToLoadScreen } from '@/ui/errorViews/FailedToLoadScreen';

import { SERVICE_CARD_PICTURES } from '../illustrations/ServiceCardPictures';
import { HomeServiceSections as Sections } from '../sections/HomeServiceSections';

// The web draws the sections for everyone below the top section once the first screen has
// been painted, in a transition (in slices the browser can interrupt), and fetches the service
// cards' pictures meanwhile; the phone draws them at once. Their code comes with the first
// page, so nothing is fetched between the paint and their drawing. Until they have drawn, with
// their cards' pictures, the work that waits for the first screen to be complete waits for them.
function HomeServiceSections() {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  // Sections that fail in their first drawing report it before this component's own layout
  // effect runs: then there is nothing to hold.
  const hold = useRef<{ drawn: boolean; release?: () => void }>({ drawn: false });
  useLayoutEffect(() => {
    if (hold.current.drawn) return undefined;
    const release = holdFirstScreen();
    hold.current.release = release;
    return release;
  }, []);
  const drawn = useCallback(() => {
    hold.current.drawn = true;
    hold.current.release?.();
  }, []);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void afterFirstPaint().then(() => {
      if (!live) return;
      // The sections wait on the same download (an asset shares one in progress).
      imagePrefetcher.prefetch(SERVICE_CARD_PICTURES).catch(() => undefined);
      startTransition(() => setShown(true));
    });
    return () => {
      live = false;
    };
  }, [shown]);
  if (!shown) return null;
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
      <Sections onDrawn={drawn} />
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
