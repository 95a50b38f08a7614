import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceBase, ChoiceFrame } from './ChoiceBase';
import { TextContent, TextVariant } from './TextContent';
import { space } from './theme';
import { InputValidationType, ValidationMessage } from './ValidationMessage';
import { radioGroupKeys } from './webKeys';

export type RadioButtonProps = {
  label: string;
  isSelected?: boolean;
  onSelect?: () => void;
  hasError?: boolean;
  isDisabled?: boolean;
  // Drawn as a bordered tile.
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One choice of a radio group; its owner decides which one is selected.
export function RadioButton({
  isSelected = false,
  onSelect,
  bordered = false,
  ...rest
}: RadioButtonProps) {
  return (
    <ChoiceBase
      role="radio"
      isSelected={isSelected}
      onPress={onSelect}
      frame={bordered ? ChoiceFrame.Block : ChoiceFrame.Row}
      {...rest}
    />
  );
}

// A radio group: an optional label, its buttons, and a message while it has an error. The
// arrow keys move the choice, as in a browser's own radio group.
export function RadioForm({
  label,
  children,
  errorMessage,
  style,
  testID,
}: {
  label?: string;
  children?: ReactNode;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
      {...radioGroupKeys()}
    >
      {label ? (
        <TextContent variant={TextVariant.Small} style={styles.groupLabel}>
          {label}
        </TextContent>
      ) : null}
      {children}
      {errorMessage ? (
        <ValidationMessage message={errorMessage} type={InputValidationType.Error} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groupLabel: { marginBottom: space.space8 },
});
