import { useCallback, useRef, useState, type RefObject } from 'react';

import type { InputHandle, InputProps, InputValidation } from '@/kit';

import { validateValue, ValidationType } from './ValidationType';

export type FieldRef = RefObject<InputHandle | null>;

export type FormFieldOptions<V = string> = {
  identifier: string;
  label: string;
  placeholder?: string;
  ref?: FieldRef;
  nextRef?: FieldRef;
  prevRef?: FieldRef;
  /** The form's setter of the field after the focused one. */
  setNextRef?: (ref: FieldRef) => void;
  /** The form's setter of the field before the focused one; none for the first field. */
  setPrevRef?: (ref: FieldRef | undefined) => void;
  keyboardType?: InputProps['keyboardType'];
  defaultValue?: V;
  handleFocus?: () => void;
  handleBlur?: () => void;
  validations?: readonly ValidationType[];
};

export type FormField<V = string> = {
  identifier: string;
  label: string;
  placeholder: string;
  ref?: FieldRef;
  keyboardType: NonNullable<InputProps['keyboardType']>;
  value: V | undefined;
  setValue: (value: V) => void;
  onChange: (value: V) => void;
  /** The message under the input; it changes only on loss of focus or runValidation(). */
  validation: InputValidation | undefined;
  /** Follows every change of the value, for the form's submit button. */
  isValid: boolean;
  runValidation: () => void;
  handleFocus: () => void;
  handleBlur: () => void;
  onSubmitEditing: () => void;
};

const NO_VALIDATIONS: readonly ValidationType[] = [];

// One form field's state. The record goes to the kit's Input as it is: <Input {...field} />.
export function useFormField<V = string>({
  identifier,
  label,
  placeholder = '',
  ref,
  nextRef,
  prevRef,
  setNextRef,
  setPrevRef,
  keyboardType = 'default',
  defaultValue,
  handleFocus: onFocus,
  handleBlur: onBlur,
  validations = NO_VALIDATIONS,
}: FormFieldOptions<V>): FormField<V> {
  const [value, setStoredValue] = useState<V | undefined>(defaultValue);
  const [validation, setValidation] = useState<InputValidation | undefined>(undefined);
  // The latest value, for a blur that follows a change before the next render.
  const latest = useRef(value);

  const setValue = useCallback((next: V) => {
    latest.current = next;
    setStoredValue(next);
  }, []);

  const isValid = validations.length === 0 || !validateValue(value, validations, label);

  const runValidation = () => {
    if (validations.length === 0) return;
    setValidation(validateValue(latest.current, validations, label));
  };

  const handleBlur = () => {
    runValidation();
    onBlur?.();
  };

  const handleFocus = () => {
    if (setNextRef && nextRef) setNextRef(nextRef);
    setPrevRef?.(prevRef);
    onFocus?.();
  };

  const onSubmitEditing = () => {
    nextRef?.current?.focus();
  };

  return {
    identifier,
    label,
    placeholder,
    ref,
    keyboardType,
    value,
    setValue,
    onChange: setValue,
    validation,
    isValid,
    runValidation,
    handleFocus,
    handleBlur,
    onSubmitEditing,
  };
}
