/*
 * Renders the inputs for a new household member without owning their values: each value, label and
 * validation arrives through a field prop, and picked dates and genders go back through that
 * field's `setValue`. The only state kept here is whether the date picker is open. Submitting the
 * phone field opens the picker, so data entry moves from the text inputs to the birth date and
 * ends at the gender buttons.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { dateOfBirthString } from '@/core/dates';
import { t } from '@/i18n';
import { Input, RadioButton, RadioForm, space, TextContent, TextVariant } from '@/kit';
import { DatePicker } from '@/ui/datePicker';
import type { FormField } from '@/ui/forms';

import type { BirthDate } from './useAddHouseholdMemberForm';

/** The earliest birth date that can be picked. */
export const EARLIEST_BIRTH_DATE = new Date(1910, 0, 1);

/**
 * The empty string is a choice of its own: a `sex` value of '' selects the third button, while
 * undefined would select none.
 */
const GENDERS = [
  { label: 'generic.woman', value: 'female' },
  { label: 'generic.man', value: 'male' },
  { label: 'generic.noGender', value: '' },
] as const;

export type AddHouseholdMemberFormProps = {
  firstName: FormField;
  lastName: FormField;
  email: FormField;
  phone: FormField;
  sex: FormField;
  born: FormField<BirthDate>;
};

/** The new household member's name, contact, date of birth and gender. */
export function AddHouseholdMemberForm({
  firstName,
  lastName,
  email,
  phone,
  sex,
  born,
}: AddHouseholdMemberFormProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const openPicker = () => {
    // The keyboard goes away first, so it does not stay up while the picker is shown after the
    // phone field.
    Keyboard.dismiss();
    setIsPickerOpen(true);
  };
  // Runs on cancel as well as after a choice, so backing out without a date still validates the
  // birth date field.
  const closePicker = () => {
    setIsPickerOpen(false);
    born.runValidation();
  };

  return (
    <View style={styles.form}>
      <TextContent variant={TextVariant.Body}>{t('household.addMoreMembers')}</TextContent>
      <Input {...firstName} returnKeyType="next" autoComplete="off" />
      <Input {...lastName} returnKeyType="next" autoComplete="off" />
      <Input {...email} returnKeyType="next" autoCapitalize="none" autoComplete="off" />
      <Input
        {...phone}
        returnKeyType="next"
        autoComplete="off"
        onSubmitEditing={openPicker}
        onBlur={Keyboard.dismiss}
      />
      <Input
        identifier={born.identifier}
        label={born.label}
        value={born.value ? dateOfBirthString(born.value) : ''}
        validation={born.validation}
        onPress={openPicker}
      />
      <DatePicker
        visible={isPickerOpen}
        date={born.value || undefined}
        minimumDate={EARLIEST_BIRTH_DATE}
        onChangeDate={(date) => {
          born.setValue(date);
          closePicker();
        }}
        onCancel={closePicker}
      />
      <RadioForm label={t('generic.sex')}>
        {GENDERS.map(({ label, value }) => (
          <RadioButton
            key={label}
            label={t(label)}
            isSelected={sex.value === value}
            onSelect={() => sex.setValue(value)}
          />
        ))}
      </RadioForm>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.space16 },
});
