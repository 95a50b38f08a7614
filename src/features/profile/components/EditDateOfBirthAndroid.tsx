import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { dateOfBirthString } from '@/core/dates';
import { t } from '@/i18n';
import { Input } from '@/kit';
import { DatePicker } from '@/ui/datePicker';

import { useProfile } from '../state/ProfileContextProvider';
import { UNDISCLOSED } from '../state/profileState';
import { Field } from './Field';
import { InDraggableBottomSheet } from './InDraggableBottomSheet';

export type EditDateOfBirthProps = { visible?: boolean; onClose?: () => void };

/** The earliest birth date that can be picked. */
export const EARLIEST_BIRTH_DATE = new Date(1910, 0, 1);

const atNoon = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);

/**
 * Picks a birth date and stages it as an edit of the profile; the form's own save sends it.
 * The date dialog opens as soon as the sheet shows.
 */
export function EditDateOfBirthAndroid({ visible = false, onClose }: EditDateOfBirthProps) {
  const { displaySaveButton, fields } = useProfile();
  const { value, isDisabled, updateField } = fields.dateOfBirth;
  const [isPickerOpen, setIsPickerOpen] = useState(true);
  if (!visible) return null;

  const shown = value === undefined ? '' : dateOfBirthString(value);
  return (
    <InDraggableBottomSheet
      visible
      heading={t('generic.born')}
      onClose={onClose}
      showButton={displaySaveButton}
      bottomContent={
        <DatePicker
          visible={isPickerOpen}
          date={value}
          minimumDate={EARLIEST_BIRTH_DATE}
          onChangeDate={(date) => {
            updateField(atNoon(date));
            setIsPickerOpen(false);
          }}
          onCancel={() => setIsPickerOpen(false)}
        />
      }
    >
      <Field>
        <Input
          style={styles.grow}
          label={t('generic.born')}
          value={shown || UNDISCLOSED}
          onPress={() => {
            if (!isDisabled) setIsPickerOpen(true);
          }}
        />
      </Field>
    </InDraggableBottomSheet>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });

/** The birth-date sheet of this platform. */
export const EditDateOfBirthPlatform = EditDateOfBirthAndroid;
