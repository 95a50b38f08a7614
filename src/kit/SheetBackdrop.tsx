import { Animated, StyleSheet, View } from 'react-native';

import { palette } from './theme';

type SheetBackdropProps = {
  opacity: Animated.AnimatedInterpolation<number>;
  /** A tap beside the sheet calls it; without it a tap there does nothing. */
  onPress?: () => void;
};

const claimTouch = () => true;

/**
 * The browser's darkened layer behind a sheet. Screen readers skip it and the keyboard never
 * stops on it (Escape closes too): it takes the tap by the responder, since a pressable would
 * be focusable and the modal would hand it the focus before the sheet's first control.
 */
export function SheetBackdrop({ opacity, onPress }: SheetBackdropProps) {
  return (
    <Animated.View aria-hidden style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
      {onPress ? (
        <View
          testID="sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={claimTouch}
          onResponderRelease={() => onPress()}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.black },
});
