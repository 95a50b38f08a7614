/*
 * Stacks the page from the top down: a heading, three text lines, a banner and two cards, each in
 * a Placeholder of its own. HeaderPlaceholder supplies the heading, and the rest is sized here. It
 * takes no props, so its make-up is the same wherever it is shown.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import {
  palette,
  Placeholder,
  PlaceholderLine,
  PlaceholderMedia,
  Shine,
  ShineOverlay,
  space,
} from '@/kit';

import { HeaderPlaceholder } from './HeaderPlaceholder';
import { TitleLength } from './TitleLength';

/**
 * Measured once, when the module loads, for the fixed widths in the stylesheet.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// The MC product order page while it loads.
export function McProductOrderPlaceholder() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <HeaderPlaceholder titleLength={TitleLength.Medium} />
      </View>
      <Placeholder Animation={Shine} style={styles.lines}>
        <PlaceholderLine width={100} height={20} />
        <PlaceholderLine width={100} height={20} />
        <PlaceholderLine width={100} height={20} />
      </Placeholder>
      <Placeholder Animation={ShineOverlay}>
        <PlaceholderMedia style={styles.banner} />
      </Placeholder>
      <Placeholder Animation={ShineOverlay} style={styles.below}>
        <PlaceholderMedia style={[styles.card, styles.tall]} />
      </Placeholder>
      <Placeholder Animation={ShineOverlay} style={styles.below}>
        <PlaceholderMedia style={[styles.card, styles.short]} />
      </Placeholder>
    </ScrollView>
  );
}

/**
 * The banner spans the window, while a card leaves space24 free on either side: if space24 is 24,
 * a window 400 wide gives a banner of 400 and a centred card of 400 - 2 × 24 = 352.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  header: { marginBottom: space.space16 },
  lines: { marginHorizontal: space.space24 },
  banner: { width: WINDOW_WIDTH, height: 140 },
  below: { marginTop: space.space24 },
  card: { width: WINDOW_WIDTH - 2 * space.space24, alignSelf: 'center' },
  tall: { height: 140 },
  short: { height: 50 },
});
