import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { ChoiceBase } from './ChoiceBase';
import { Input } from './Input';
import { TextContent, TextVariant } from './TextContent';
import { palette, space } from './theme';
import type { InputValidation } from './ValidationMessage';
import { radioGroupKeys } from './webKeys';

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
  const heading = title ?? label ?? placeholder ?? '';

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
          {heading}
        </TextContent>
        {/* A radio group: a press chooses and closes the sheet, the arrow keys move the choice. */}
        <ScrollView
          style={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={heading || undefined}
          {...radioGroupKeys((index) => {
            const option = choices[index];
            if (option) onSelect?.(option.id);
          })}
        >
          {choices.map((option) => (
            <ChoiceBase
              key={String(option.id)}
              role="radio"
              label={option.text}
              isSelected={chosen?.id === option.id}
              onPress={() => {
                setOpen(false);
                onSelect?.(option.id);
              }}
              style={styles.option}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space.space12 },
  list: { maxHeight: 420 },
  option: {
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
});
