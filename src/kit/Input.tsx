import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, IconSize, type IconSet } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { fontStyles, palette, radius, space } from './theme';
import { InputValidationType, ValidationMessage, type InputValidation } from './ValidationMessage';

export enum InputVariant {
  Default = 'Default',
  Search = 'Search',
}

export type InputIcon = {
  name: string;
  iconSet?: IconSet | string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

// The field's element, for the references a form keeps to move the focus on.
export type InputHandle = TextInput;

export type InputProps = {
  label?: string;
  labelVariant?: TextVariant;
  value?: string | number | null;
  placeholder?: string;
  // Both receive the new text; a form field record brings `onChange`.
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  handleFocus?: () => void;
  handleBlur?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  validation?: InputValidation | null;
  helpText?: string;
  numberOfLines?: number;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  submitBehavior?: TextInputProps['submitBehavior'];
  // Shows its value but takes no typing.
  readOnly?: boolean;
  // The pressable form: looks like a field, takes no typing, and runs this when pressed.
  onPress?: () => void;
  isDisabled?: boolean;
  variant?: InputVariant;
  leftIcon?: InputIcon;
  rightIcon?: InputIcon;
  accessibilityLabel?: string;
  accessibilityRole?: 'search' | 'none';
  identifier?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<InputHandle>;
};

const LINE_HEIGHT = fontStyles.body.lineHeight ?? 22;

function FieldIcon({ icon, color }: { icon: InputIcon; color: string }) {
  const glyph = (
    <Icon name={icon.name} iconSet={icon.iconSet} size={IconSize.Medium} color={color} />
  );
  if (!icon.onPress) return glyph;
  const press = icon.onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon.accessibilityLabel ?? icon.name}
      onPress={() => press()}
      hitSlop={8}
    >
      {glyph}
    </Pressable>
  );
}

// The kit's text field: a label, the field, a help text or the validation message, and a
// character count for long texts with a limit.
export function Input({
  label,
  labelVariant = TextVariant.DetailsHeader,
  value,
  placeholder,
  onChange,
  onChangeText,
  handleFocus,
  handleBlur,
  onFocus,
  onBlur,
  onSubmitEditing,
  validation,
  helpText,
  numberOfLines = 1,
  multiline,
  maxLength,
  keyboardType = 'default',
  returnKeyType,
  autoCapitalize,
  autoComplete,
  autoCorrect,
  autoFocus,
  secureTextEntry,
  submitBehavior,
  readOnly = false,
  onPress,
  isDisabled = false,
  variant = InputVariant.Default,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  accessibilityRole,
  identifier,
  style,
  inputStyle,
  testID,
  ref,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const text = value === null || value === undefined ? '' : String(value);
  const isMultiline = multiline ?? numberOfLines > 1;
  const hasError = validation?.type === InputValidationType.Error;
  const search = variant === InputVariant.Search;
  const iconColor = isDisabled ? palette.neutral5 : palette.neutral6;
  const frameStyle = [
    styles.frame,
    search ? styles.search : null,
    isMultiline ? { minHeight: numberOfLines * LINE_HEIGHT + 2 * space.space12 } : null,
    focused ? styles.focused : null,
    hasError ? styles.error : null,
    isDisabled ? styles.disabled : null,
  ];
  const a11yLabel = accessibilityLabel ?? label ?? placeholder;

  let field;
  if (onPress) {
    field = (
      <Pressable
        testID={testID ?? identifier}
        accessibilityRole="button"
        // The field's name, then what it shows: the value, or the placeholder while empty.
        accessibilityLabel={[a11yLabel, text || (placeholder === a11yLabel ? '' : placeholder)]
          .filter(Boolean)
          .join(', ')}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : () => onPress()}
        style={frameStyle}
      >
        {leftIcon ? <FieldIcon icon={leftIcon} color={iconColor} /> : null}
        <TextContent
          style={[styles.input, styles.pressableText, inputStyle]}
          color={text ? (isDisabled ? palette.neutral6 : palette.black) : palette.neutral6}
          numberOfLines={isMultiline ? numberOfLines : 1}
        >
          {text || placeholder}
        </TextContent>
        {rightIcon ? <FieldIcon icon={rightIcon} color={iconColor} /> : null}
      </Pressable>
    );
  } else {
    field = (
      <View style={frameStyle}>
        {leftIcon ? <FieldIcon icon={leftIcon} color={iconColor} /> : null}
        <TextInput
          ref={ref}
          testID={testID ?? identifier}
          accessibilityLabel={a11yLabel}
          accessibilityRole={accessibilityRole}
          accessibilityState={{ disabled: isDisabled }}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={palette.neutral6}
          onChangeText={(next) => {
            onChange?.(next);
            onChangeText?.(next);
          }}
          onFocus={() => {
            setFocused(true);
            handleFocus?.();
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            handleBlur?.();
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          editable={!readOnly && !isDisabled}
          multiline={isMultiline}
          numberOfLines={isMultiline ? numberOfLines : undefined}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          submitBehavior={submitBehavior}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          style={[styles.input, isDisabled ? styles.disabledText : null, inputStyle]}
        />
        {rightIcon ? <FieldIcon icon={rightIcon} color={iconColor} /> : null}
      </View>
    );
  }

  const showCount = maxLength !== undefined && isMultiline;
  return (
    <View style={[styles.wrapper, style]}>
      {label ? (
        <TextContent variant={labelVariant} style={styles.label}>
          {label}
        </TextContent>
      ) : null}
      {field}
      {validation?.message ? (
        <ValidationMessage message={validation.message} type={validation.type} />
      ) : helpText ? (
        <TextContent variant={TextVariant.Small} color={palette.neutral6} style={styles.help}>
          {helpText}
        </TextContent>
      ) : null}
      {showCount ? (
        <TextContent variant={TextVariant.Small} color={palette.neutral6} style={styles.count}>
          {`${text.length}/${maxLength}`}
        </TextContent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  label: { marginBottom: space.space4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: palette.neutral5,
    borderRadius: radius.medium,
    backgroundColor: palette.white,
    paddingHorizontal: space.space12,
    gap: space.space8,
  },
  search: {
    borderRadius: radius.pill,
    backgroundColor: palette.neutral1,
    borderColor: palette.neutral1,
  },
  // The wider border grows outwards, so the text stays where it was.
  focused: { borderColor: palette.park, borderWidth: 2, margin: -1 },
  error: { borderColor: palette.errorDark },
  disabled: { backgroundColor: palette.neutral1, borderColor: palette.neutral3 },
  input: {
    ...fontStyles.body,
    flex: 1,
    color: palette.black,
    paddingVertical: space.space12,
    alignSelf: 'stretch',
    // The frame's border shows the focus; the browser's own ring would sit inside it.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 } }),
  },
  pressableText: { paddingVertical: space.space12 },
  disabledText: { color: palette.neutral6 },
  help: { marginTop: space.space4 },
  count: { marginTop: space.space4, alignSelf: 'flex-end' },
});
