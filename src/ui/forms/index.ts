export { useFormField, type FieldRef, type FormField, type FormFieldOptions } from './useFormField';
export { EMAIL_PATTERN } from './emailPattern';
export { PHONE_LENGTH, ValidationType, validateValue } from './ValidationType';
