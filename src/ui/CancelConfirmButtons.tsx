import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '@/kit';

import { Button, ButtonSize, ButtonVariant, type ButtonProps } from './Button';

type PairedButtonProps = Omit<ButtonProps, 'buttonSize'>;

export type CancelConfirmButtonsProps = {
  /** Always outlined. */
  cancel: Omit<PairedButtonProps, 'variant'>;
  /** In the variant it names; without one, the kit's default look. */
  confirm: PairedButtonProps;
  /**
   * Side by side with cancel first (full buttons share the width, standard ones are centred),
   * or stacked with confirm on top.
   */
  stacked?: boolean;
  buttonSize?: ButtonSize;
  /** The space between the two: 16 side by side, 20 stacked, unless told. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** A cancel button and the button that goes on, in one of the two arrangements screens use. */
export function CancelConfirmButtons({
  cancel,
  confirm,
  stacked = false,
  buttonSize = ButtonSize.Full,
  gap,
  style,
}: CancelConfirmButtonsProps) {
  const cancelButton = (
    <Button {...cancel} variant={ButtonVariant.Outline} buttonSize={buttonSize} />
  );
  const confirmButton = <Button {...confirm} buttonSize={buttonSize} />;
  if (stacked) {
    return (
      <View style={[{ gap: gap ?? space.space20 }, style]}>
        {confirmButton}
        {cancelButton}
      </View>
    );
  }
  const shareWidth = buttonSize === ButtonSize.Full;
  return (
    <View style={[styles.row, !shareWidth && styles.centred, { gap: gap ?? space.space16 }, style]}>
      {shareWidth ? <View style={styles.cell}>{cancelButton}</View> : cancelButton}
      {shareWidth ? <View style={styles.cell}>{confirmButton}</View> : confirmButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  cell: { flex: 1 },
});
