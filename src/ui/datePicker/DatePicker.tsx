import { View } from 'react-native';

import { toDate } from '@/core/dates';
import { t } from '@/i18n';
import { palette } from '@/kit';
import { DateTimePicker } from '@/platform/datePicker';
import type { DatePickerEventKind } from '@/platform/datePicker/types';

export type DatePickerProps = {
  /** Nothing is drawn while false; the owner clears it in its callbacks. */
  visible?: boolean;
  /** The day to start from; now when absent or unreadable. */
  date?: Date | string | number;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** Called with the picked day, at 12:00 local time. */
  onChangeDate: (date: Date) => void;
  /** Called when the picker is put away without a pick. */
  onCancel?: () => void;
  /** What the day is, for screen readers; the date of birth when absent. */
  label?: string;
};

// A date of birth from the server ("1990-05-01") is that day wherever the phone is.
function startValue(date: DatePickerProps['date']): Date {
  if (date === undefined) return new Date();
  return toDate(date) ?? new Date();
}

// Noon keeps the day the same in every time zone the day is later read in.
function atNoon(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}

// The phone's date picker for birth dates: Norwegian, and no day after today.
export function DatePicker({
  visible = false,
  date,
  minimumDate,
  onChangeDate,
  onCancel = () => undefined,
  label,
}: DatePickerProps) {
  if (!visible) return null;

  const onChange = (kind: DatePickerEventKind, picked?: Date) => {
    if (kind === 'dismissed') {
      onCancel();
    } else if (picked) {
      onChangeDate(atNoon(picked));
    }
  };

  return (
    <View>
      <DateTimePicker
        value={startValue(date)}
        minimumDate={minimumDate}
        maximumDate={new Date()}
        locale="nb-NO"
        textColor={palette.black}
        onChange={onChange}
        cancelLabel={t('generic.cancel')}
        confirmLabel={t('generic.finished')}
        fieldLabel={label ?? t('generic.born')}
      />
    </View>
  );
}
