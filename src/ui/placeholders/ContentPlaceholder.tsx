/*
 * Draws a white column of shimmering text blocks in place of content that is still loading;
 * lazyScreen shows it while a screen's code is fetched, unless it is given another fallback.
 */
import { StyleSheet, View } from 'react-native';

import { Placeholder, PlaceholderLine, PlaceholderMedia } from '@/kit/Placeholder';
import { ShineOverlay } from '@/kit/ShineOverlay';
import { palette, space } from '@/kit/theme';

export type ContentPlaceholderProps = { numberOfLines?: number };

// Blocks of text: three lines over a small picture each.
export function ContentPlaceholder({ numberOfLines = 1 }: ContentPlaceholderProps) {
  // A count of 0 or less gives no blocks, only the white container. The index will do as a key,
  // since the blocks are alike and never change places.
  return (
    <View style={styles.container}>
      {Array.from({ length: Math.max(0, numberOfLines) }, (_, index) => (
        <Placeholder key={index} Animation={ShineOverlay} style={styles.group}>
          <PlaceholderLine width={80} style={[styles.indent, styles.first]} />
          <PlaceholderLine width={30} style={styles.indent} />
          <PlaceholderLine width={40} style={styles.indent} />
          <PlaceholderMedia style={[styles.indent, styles.media]} />
        </Placeholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  group: { marginTop: space.space24 },
  first: { marginTop: space.space24 },
  indent: { marginLeft: space.space24 },
  media: { width: space.space56, borderRadius: space.space4 },
});
