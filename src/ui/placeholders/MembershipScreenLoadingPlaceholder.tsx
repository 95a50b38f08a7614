/*
 * Draws a card of fixed size at the top, an optional middle part and menu rows held at the bottom.
 * The props choose what the middle holds and how many rows ProfilePlaceholder draws; with the
 * defaults that is the illustration alone, without text lines or rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Placeholder, PlaceholderLine, PlaceholderMedia, ShineOverlay, space } from '@/kit';

import { ProfilePlaceholder } from './ProfilePlaceholder';

export type MembershipScreenLoadingPlaceholderProps = {
  hideIllustration?: boolean;
  showCenterTextLines?: boolean;
  /**
   * Handed to ProfilePlaceholder as its row count. The default here is 0, so no rows are drawn
   * unless asked for, where ProfilePlaceholder by itself would draw one.
   */
  menuLineCount?: number;
};

// The membership screen while it loads: the card's place, an illustration and text in the
// middle, and the menu rows at the bottom.
export function MembershipScreenLoadingPlaceholder({
  hideIllustration = false,
  showCenterTextLines = false,
  menuLineCount = 0,
}: MembershipScreenLoadingPlaceholderProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Placeholder Animation={ShineOverlay} style={styles.cardRow}>
        <PlaceholderMedia style={styles.card} />
      </Placeholder>
      <View style={styles.body}>
        <View style={styles.middle}>
          {hideIllustration ? null : (
            <Placeholder Animation={ShineOverlay} style={styles.illustrationRow}>
              <PlaceholderMedia style={styles.illustration} />
            </Placeholder>
          )}
          {showCenterTextLines ? (
            <Placeholder Animation={ShineOverlay}>
              <PlaceholderLine width={65} height={20} noMargin style={styles.centred} />
              <View style={styles.lineGap} />
              <PlaceholderLine width={45} height={20} noMargin style={styles.centred} />
            </Placeholder>
          ) : null}
        </View>
        <View style={styles.menu}>
          <ProfilePlaceholder numberOfLines={menuLineCount} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The growing styles do the placing and depend on each other: page fills the ScrollView when the
 * content is short and still scrolls when it is tall, body takes the height left under the card,
 * and middle takes what the menu leaves and centres its content in it. Without flexGrow on page
 * there would be no spare height to share out.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: space.space24 },
  cardRow: { marginBottom: space.space16 },
  card: { width: 340, height: 90, alignSelf: 'center' },
  body: { flexGrow: 1, marginTop: space.space24 },
  middle: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: space.space24,
    paddingBottom: space.space24,
  },
  illustrationRow: { marginBottom: space.space24 },
  illustration: { width: 140, height: 140, alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  lineGap: { height: space.space12 },
  menu: { marginTop: 'auto', paddingBottom: space.space24 },
});
