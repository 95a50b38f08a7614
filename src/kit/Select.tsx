import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Icon, IconSize } from './Icon';
import { Input } from './Input';
import { TextContent, TextVariant } from './TextContent';
import { palette, space } from './theme';
import type { InputValidation } from './ValidationMessage';

export type SelectOption = { id: string | number; text: string };

export type SelectProps = {
  label?: string;
  options?: SelectOption[];
  // Another name for `options`.
  items?: SelectOption[];
  value?: string | number | null;
  placeholder?: string;
  onSelect?: (id: SelectOption['id']) => void;
  helpText?: string;
  validation?: InputValidation | null;
  isDisabled?: boolean;
  // Heading of the list of choices; the label when absent.
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A field that opens a sheet of choices. It shows the chosen option's text, the value
// itself when no option has that id, and the placeholder while nothing is chosen.
export function Select({
  label,
  options,
  items,
  value,
  placeholder,
  onSelect,
  helpText,
  validation,
  isDisabled = false,
  title,
  style,
  testID,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const choices = options ?? items ?? [];
  const hasValue = value !== null && value !== undefined && value !== '';
  const chosen = hasValue
    ? choices.find((option) => String(option.id) === String(value))
    : undefined;
  const shown = chosen ? chosen.text : hasValue ? String(value) : '';

  return (
    <View style={style}>
      <Input
        label={label}
        value={shown}
        placeholder={placeholder}
        helpText={helpText}
        validation={validation}
        isDisabled={isDisabled}
        onPress={() => setOpen(true)}
        rightIcon={{ name: 'chevron-down' }}
        testID={testID}
      />
      <BottomSheet isVisible={open} close={() => setOpen(false)}>
        <TextContent variant={TextVariant.Header3} style={styles.title}>
          {title ?? label ?? placeholder ?? ''}
        </TextContent>
        <ScrollView style={styles.list}>
          {choices.map((option) => {
            const selected = chosen?.id === option.id;
            return (
              <Pressable
                key={String(option.id)}
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                accessibilityState={{ checked: selected }}
                onPress={() => {
                  setOpen(false);
                  onSelect?.(option.id);
                }}
                style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
              >
                <TextContent
                  variant={selected ? TextVariant.BodyHeader : TextVariant.Body}
                  style={styles.text}
                >
                  {option.text}
                </TextContent>
                {selected ? (
                  <Icon name="check" size={IconSize.Medium} color={palette.park} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space.space12 },
  list: { maxHeight: 420 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
    gap: space.space12,
  },
  pressed: { backgroundColor: palette.neutral1 },
  text: { flex: 1 },
});
