/*
 * The date-of-birth dialog: a calendar on Android (this file), a wheel on iOS
 * (date_picker_dialog.ios.tsx), the browser's own date field on the web build.
 */
export { CalendarDialog as DatePickerDialog } from './date_picker_calendar';
export { dayOf, type DatePickerDialogProps } from './date_picker_day';
