import { Dimensions, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderLine } from '@/kit/Placeholder';
import { ShineOverlay } from '@/kit/ShineOverlay';
import { palette, space } from '@/kit/theme';
import { IllustrationPlaceholder } from '@/ui/placeholders/IllustrationPlaceholder';

// Taken once, when the app starts.
const BLOCK_WIDTH = Dimensions.get('window').width - 2 * space.space24;
const BLOCK_HEIGHT = 140;

/** The home screen's skeleton while the member's records load. */
export function HomeScreenLoadingPlaceholder({ insets }: { insets: Pick<EdgeInsets, 'top'> }) {
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen-loading">
      <View style={styles.space24} />
      <View style={styles.content}>
        <Placeholder Animation={ShineOverlay}>
          <PlaceholderLine height={50} noMargin />
        </Placeholder>
        <View style={styles.blocks}>
          {[0, 1, 2].map((block) => (
            <View key={block}>
              <View style={styles.space24} />
              <IllustrationPlaceholder width={BLOCK_WIDTH} height={BLOCK_HEIGHT} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  space24: { height: space.space24 },
  content: { marginHorizontal: space.space24 },
  blocks: { marginBottom: space.space32 },
});
