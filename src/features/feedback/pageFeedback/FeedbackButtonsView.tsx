/*
 * Draws the two thumb buttons and hands each press to the caller's callback; it keeps no state, so
 * hiding the buttons after an answer is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { IconButton, IconSize, palette, space } from '@/kit';

export type FeedbackButtonsViewProps = {
  onPositiveReply: () => void;
  onNegativeReply: () => void;
};

/** The thumbs up and the thumbs down, side by side. */
export function FeedbackButtonsView({
  onPositiveReply,
  onNegativeReply,
}: FeedbackButtonsViewProps) {
  // The buttons show icons without text, so the labels are what a screen reader announces and what
  // the tests find them by.
  return (
    <View style={styles.row}>
      <IconButton
        name="thumb-up-outline"
        size={IconSize.XLarge}
        color={palette.park}
        accessibilityLabel={t('feedback.up')}
        onPress={onPositiveReply}
      />
      <IconButton
        name="thumb-down-outline"
        size={IconSize.XLarge}
        color={palette.park}
        accessibilityLabel={t('feedback.down')}
        onPress={onNegativeReply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.space32,
    paddingVertical: space.space16,
  },
});
