/** What ended a turn of the picker: a day was chosen, or the picker was put away. */
export type DatePickerEventKind = 'set' | 'dismissed' | 'neutralButtonPressed';

export type DateTimePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A BCP 47 tag, such as "nb-NO". */
  locale?: string;
  textColor?: string;
  /** With "set", the chosen day (its time of day is the picker's). */
  onChange(kind: DatePickerEventKind, date?: Date): void;
  /** Labels of the browser form's own buttons; the phone's dialog brings its own. */
  cancelLabel?: string;
  confirmLabel?: string;
  /** What the browser form's date field asks for, read out by screen readers. */
  fieldLabel?: string;
  testID?: string;
};
