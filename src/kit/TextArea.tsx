import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fontStyles, palette } from './theme';

export type TextAreaProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'autoFocus'
  | 'onFocus'
  | 'onBlur'
  | 'maxLength'
  | 'scrollEnabled'
  | 'accessibilityLabel'
  | 'testID'
> & {
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

// A bare multi-line text field in the body type, without a frame: the surface around it
// is its frame. The text starts at the top.
export function TextArea({ style, ref, ...props }: TextAreaProps) {
  return (
    <TextInput
      ref={ref}
      multiline
      textAlignVertical="top"
      placeholderTextColor={palette.neutral6}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...fontStyles.body,
    color: palette.black,
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 } }),
  },
});
