import { Animated, Pressable, StyleSheet } from 'react-native';

import { palette } from './theme';

type SheetBackdropProps = {
  opacity: Animated.AnimatedInterpolation<number>;
  /** A tap beside the sheet calls it; without it a tap there does nothing. */
  onPress?: () => void;
};

/** The browser's darkened layer behind a sheet. Screen readers skip it: Escape closes too. */
export function SheetBackdrop({ opacity, onPress }: SheetBackdropProps) {
  return (
    <Animated.View aria-hidden style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
      {onPress ? (
        <Pressable
          testID="sheet-backdrop"
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.black },
});
