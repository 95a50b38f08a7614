export { DatePicker, type DatePickerProps } from './DatePicker';
export { formatDateTime } from './formatDateTime';
