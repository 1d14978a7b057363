/* The date-of-birth dialog on iOS: the system's wheel. */
export { WheelDialog as DatePickerDialog } from './date_picker_wheel';
export { dayOf, type DatePickerDialogProps } from './date_picker_day';
