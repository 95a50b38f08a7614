/*
 * Draws a fixed loading page with no props or state: a header, three text lines sharing one shine
 * animation, and a column of illustration blocks.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { palette, Placeholder, PlaceholderLine, ShineOverlay, space } from '@/kit';
import { HeaderPlaceholder, IllustrationPlaceholder, TitleLength } from '@/ui/placeholders';

/**
 * Read once when the module loads, so a later change of the window size does not alter the block
 * width. Each block subtracts `space24` twice, which lines it up with the side margins of the text
 * lines.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Only the length counts; the numbers serve as React keys, stable because the list never changes.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5];

/** The add-household-member page and its confirmation while they wait. */
export function AddHouseholdMemberPlaceholder() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="AddHouseholdMemberPlaceholder"
    >
      <HeaderPlaceholder titleLength={TitleLength.Medium} />
      <Placeholder Animation={ShineOverlay} style={styles.lines}>
        <PlaceholderLine width={100} height={20} />
        <PlaceholderLine width={100} height={20} />
        <PlaceholderLine width={100} height={20} />
      </Placeholder>
      {BLOCKS.map((block) => (
        <IllustrationPlaceholder
          key={block}
          width={WINDOW_WIDTH - 2 * space.space24}
          height={50}
          style={styles.block}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  lines: { marginHorizontal: space.space24, marginTop: space.space16 },
  block: { alignSelf: 'center', marginTop: space.space24 },
});
