/*
 * Draws a fixed grid of grey blocks under a shine effect, using the real cards' sizes and row
 * spacing so that it resembles the list it precedes.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { fontStyles, palette, radius, ShineOverlay, space } from '@/kit';

import { CardHeight, CardWidth } from '../components/cardSizes';

import { borderChipMargin, CardRowBottomMargin } from './benefitsTabLayout';

/**
 * The numbers serve only as keys and to find the first column, which gets the left margin.
 */
const ROWS = [0, 1, 2, 3, 4];
const COLUMNS = [0, 1, 2, 3, 4];

/** Five shimmering rows of five cards, while the first list loads. */
export function BenefitsCategorizedPlaceholder() {
  return (
    <ShineOverlay style={styles.fill}>
      <View testID="benefits-placeholder" style={styles.fill}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {COLUMNS.map((column) => (
              <View key={column} style={[styles.column, column === 0 ? styles.first : null]}>
                <View style={styles.titleBlock}>
                  <View style={styles.titleLine} />
                </View>
                <View style={styles.media} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ShineOverlay>
  );
}

/**
 * `overflow: 'hidden'` cuts off cards that run past the screen's edge. The title block takes the
 * real title's line height, with a bar as tall as its font size centred inside. The bar's width is
 * half a card divided by the pixel ratio: a quarter of `CardWidth` at ratio 2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingBottom: CardRowBottomMargin },
  column: { paddingRight: space.space24 },
  first: { paddingLeft: borderChipMargin },
  titleBlock: { height: fontStyles.detailsHeader.lineHeight, justifyContent: 'center' },
  titleLine: {
    width: (CardWidth * 0.5) / PixelRatio.get(),
    height: fontStyles.detailsHeader.fontSize,
    backgroundColor: palette.neutral2,
    borderRadius: radius.small,
  },
  media: {
    width: CardWidth,
    height: CardHeight,
    backgroundColor: palette.neutral2,
    borderRadius: radius.small,
  },
});
