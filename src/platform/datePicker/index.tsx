import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';

import type { DateTimePickerProps } from './types';

// The phone's own date dialog; it opens when drawn and reports one turn through onChange.
export function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  testID,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      textColor={textColor}
      onChange={(event, date) => onChange(event.type, date)}
      testID={testID}
    />
  );
}

DateTimePicker satisfies ComponentType<DateTimePickerProps>;
