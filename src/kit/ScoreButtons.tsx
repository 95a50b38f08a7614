/*
 * Draws a row of buttons for a range of whole numbers and reports the pressed one. It keeps no
 * state: the owner stores the score and passes it back as `selected`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import { webAria } from './webKeys';

export type ScoreButtonsProps = {
  /** The lowest and the highest score, both shown; 0 to 10 unless given. */
  min?: number;
  max?: number;
  /** The score drawn as chosen, if any. */
  selected?: number;
  onPress: (score: number) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// One row of whole-number score buttons; a press reports its score.
export function ScoreButtons({
  min = 0,
  max = 10,
  selected,
  onPress,
  isDisabled = false,
  style,
}: ScoreButtonsProps) {
  // Both ends count, hence the + 1: 1 to 5 gives length 5 and the scores 1, 2, 3, 4, 5, and the
  // default 0 to 10 gives eleven buttons. With `max` below `min`, such as 5 to 3, the length would
  // be -1; the clamp makes it 0 and the row is empty.
  const scores = Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => min + i);
  return (
    <View style={[styles.row, style]} role="group">
      {scores.map((score) => {
        // Strict equality keeps a chosen 0 apart from undefined, which matches no button.
        const chosen = score === selected;
        return (
          <Pressable
            key={score}
            accessibilityRole="button"
            accessibilityLabel={String(score)}
            accessibilityState={{ selected: chosen, disabled: isDisabled }}
            // A browser tells the chosen button by its pressed state.
            {...webAria({ 'aria-pressed': chosen })}
            disabled={isDisabled}
            onPress={() => onPress(score)}
            style={({ pressed }) => [
              styles.button,
              chosen ? styles.chosen : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <TextContent
              variant={TextVariant.DetailsHeader}
              color={chosen ? palette.white : palette.black}
            >
              {String(score)}
            </TextContent>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal widths, so a longer range makes each one narrower.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.space4 },
  button: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.park,
    borderRadius: radius.small,
    backgroundColor: palette.white,
  },
  chosen: { backgroundColor: palette.park },
  pressed: { opacity: 0.6 },
});
