import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Input, type InputHandle } from './Input';
import { TextVariant } from './TextContent';

export type ActionInputProps = {
  label: string;
  value?: string;
  /** Receives every change of the text. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  numberOfLines?: number;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's handle, to focus or blur it from outside. */
  ref?: Ref<InputHandle>;
};

// A labelled free-text field for an answer, several lines high, with a handle on its field.
export function ActionInput({
  label,
  value,
  onChangeText,
  placeholder,
  numberOfLines = 4,
  maxLength,
  style,
  testID,
  ref,
}: ActionInputProps) {
  return (
    <Input
      ref={ref}
      label={label}
      labelVariant={TextVariant.BodyHeader}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      numberOfLines={numberOfLines}
      multiline
      maxLength={maxLength}
      style={style}
      testID={testID}
    />
  );
}
