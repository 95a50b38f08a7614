import { Dimensions, StyleSheet } from 'react-native';

import { space } from '@/kit';

export const CardRowBottomMargin = space.space48;
export const borderChipMargin = space.space24;

// Read once when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** A card of the filtered list: the window's width less the side margins. */
export const FILTERED_CARD_WIDTH = WINDOW_WIDTH - 2 * space.space24;
export const FILTERED_CARD_HEIGHT = FILTERED_CARD_WIDTH * 0.55;

export const styles = StyleSheet.create({
  sideSpacing: { paddingHorizontal: space.space24 },
  sectionBottomSpacing: { paddingBottom: space.space24 },
  error: { paddingHorizontal: space.space24, paddingTop: space.space32 },
});
