export { useFormField, type FieldRef, type FormField, type FormFieldOptions } from './useFormField';
export { EMAIL_PATTERN, PHONE_LENGTH, ValidationType, validateValue } from './ValidationType';
