/*
 * Creates one form field per input and derives two things from them: the profile that an order
 * sends and a flag for whether it may be sent. Refs link the text fields so that focus can move
 * from one to the next. The MC choice is itself a field holding a text, and it decides whether a
 * club is required. The field values are the only source; profile and flag are worked out from
 * them when rendering.
 */
import { useMemo, useRef } from 'react';

import { dateToBirthString } from '@/core/dates';
import { t } from '@/i18n';
import { useFormField, ValidationType, type FieldRef, type FormField } from '@/ui/forms';

import type { ClubNumber } from '../model/orderPayloads';
import type { HouseholdMemberProfile } from './householdOrder';

/** A chosen birth date, or "" before one is chosen. */
export type BirthDate = Date | '';

export type AddHouseholdMemberForm = {
  firstName: FormField;
  lastName: FormField;
  email: FormField;
  phone: FormField;
  /** "female", "male" or "". */
  sex: FormField;
  born: FormField<BirthDate>;
  /** "true" while the MC add-on is checked, else "". */
  mcIncluded: FormField;
  club: FormField<ClubNumber>;
  profile: HouseholdMemberProfile;
  readyForSubmit: boolean;
};

/**
 * The rule lists live outside the hook, so each render passes the same arrays instead of new ones.
 */
const REQUIRED = [ValidationType.Required] as const;
const EMAIL = [ValidationType.Email] as const;
const PHONE = [ValidationType.Phone] as const;
const NONE: readonly ValidationType[] = [];

/** The fields of a new household member, the profile they make and whether it can be ordered. */
export function useAddHouseholdMemberForm(): AddHouseholdMemberForm {
  // Each ref is given twice: as `ref` of its own field and as `nextRef` of the field before it,
  // giving the order first name, last name, email, phone. The phone field has no next ref, because
  // the form opens the date picker from there.
  const lastNameRef: FieldRef = useRef(null);
  const emailRef: FieldRef = useRef(null);
  const phoneRef: FieldRef = useRef(null);

  const firstName = useFormField({
    identifier: 'firstName',
    label: t('generic.firstName'),
    nextRef: lastNameRef,
    validations: REQUIRED,
  });
  const lastName = useFormField({
    identifier: 'lastName',
    label: t('generic.lastName'),
    ref: lastNameRef,
    nextRef: emailRef,
    validations: REQUIRED,
  });
  const email = useFormField({
    identifier: 'email',
    label: t('generic.email'),
    ref: emailRef,
    nextRef: phoneRef,
    keyboardType: 'email-address',
    validations: EMAIL,
  });
  const phone = useFormField({
    identifier: 'phone',
    label: t('generic.phone'),
    ref: phoneRef,
    keyboardType: 'phone-pad',
    validations: PHONE,
  });
  // Has no validation, since '' is one of the genders that can be chosen.
  const sex = useFormField({ identifier: 'sex', label: t('generic.sex'), defaultValue: '' });
  const born = useFormField<BirthDate>({
    identifier: 'born',
    label: t('generic.born'),
    defaultValue: '',
    validations: REQUIRED,
  });
  const mcIncluded = useFormField({ identifier: 'mcIncluded', label: '', defaultValue: '' });
  // Only the exact text 'true' counts as checked.
  const withMc = mcIncluded.value === 'true';
  // The club is required only while the add-on is checked; unchecking it switches to the empty
  // rule list.
  const club = useFormField<ClubNumber>({
    identifier: 'mcclub',
    label: 'MC-klubb',
    defaultValue: '',
    validations: withMc ? REQUIRED : NONE,
  });

  const bornValue = born.value;
  // Text fields pass through as they are, so an undefined one is later left out of the JSON while
  // an emptied one is sent as ''. Gender and birth date fall back to '' instead, because the
  // profile type requires them.
  const profile = useMemo<HouseholdMemberProfile>(
    () => ({
      isMainHouseholdMember: false,
      firstName: firstName.value,
      lastName: lastName.value,
      phoneNumber: phone.value,
      email: email.value,
      gender: sex.value ?? '',
      dateOfBirth: bornValue ? dateToBirthString(bornValue) : '',
    }),
    [firstName.value, lastName.value, phone.value, email.value, sex.value, bornValue],
  );

  // Gender is left out because every choice is acceptable. With the add-on unchecked, `!withMc` is
  // true and the state of the club field cannot block the order; with it checked, the club must be
  // valid too.
  const readyForSubmit =
    firstName.isValid &&
    lastName.isValid &&
    phone.isValid &&
    email.isValid &&
    born.isValid &&
    (!withMc || club.isValid);

  return {
    firstName,
    lastName,
    email,
    phone,
    sex,
    born,
    mcIncluded,
    club,
    profile,
    readyForSubmit,
  };
}
