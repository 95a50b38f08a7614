import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadAfterFirstScreen } from '@/core/startup';
import { useExpandableIconButton } from '@/kit/ExpandableIconButton';
import { palette, space } from '@/kit/theme';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The sections for everyone lie below the fold: their code is fetched once the first screen
// has been painted.
const HomeServiceSections = lazyScreen(
  () =>
    loadAfterFirstScreen(() => import('../sections/HomeServiceSections')).then(
      (m) => m.HomeServiceSections,
    ),
  null,
);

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
