import { useState, type ChangeEvent, type ComponentType, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The date field's text form, "1990-05-01", of a day in local time.
function toFieldText(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromFieldText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

// The browser form of the date dialog: the browser's date field with a cancel and a
// confirm button. Only a day within the bounds can be confirmed.
export function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  textColor = '#1A1A1A',
  onChange,
  cancelLabel = 'Avbryt',
  confirmLabel = 'OK',
  fieldLabel = 'Dato',
  testID,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toFieldText(value));
  const min = toFieldText(minimumDate);
  const max = toFieldText(maximumDate);
  const picked = fromFieldText(text);
  // The texts are zero-padded, so they compare as the days they name.
  const inBounds = !!picked && (!min || text >= min) && (!max || text <= max);

  const fieldStyle: CSSProperties = {
    // The system face that react-native-web gives its text.
    fontFamily: SYSTEM_FONT,
    fontSize: 16,
    color: textColor,
    padding: '10px 12px',
    border: '1px solid #858B86',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  };

  return (
    <View style={styles.panel} testID={testID}>
      <input
        type="date"
        aria-label={fieldLabel}
        lang={locale}
        value={text}
        min={min || undefined}
        max={max || undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={fieldStyle}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChange('dismissed')}
          style={styles.button}
        >
          <Text style={[styles.label, { color: textColor }]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !inBounds }}
          disabled={!inBounds}
          onPress={() => (picked ? onChange('set', picked) : undefined)}
          style={[styles.button, inBounds ? null : styles.disabled]}
        >
          <Text style={[styles.label, styles.confirm, { color: textColor }]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

DateTimePicker satisfies ComponentType<DateTimePickerProps>;

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 16 },
  confirm: { fontWeight: '700' },
});
