/* The day of a date-of-birth field: read from and written as "yyyy-MM-dd". */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY_FORMAT = 'YYYY-MM-DD';

export interface DatePickerDialogProps {
  open: boolean;
  /** The field's text: the calendar opens on it when it is a day in range, else on today. */
  value: string;
  /** The first day offered; the last is today. */
  earliest: Date;
  /** The dialog's heading. */
  label: string;
  onPick: (text: string) => void;
  onClose: () => void;
}

/** The day a text names, or null when it names none. */
export function dayOf(text: string): Date | null {
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}

export const formatDay = (day: Date): string => dayjs(day).format(DAY_FORMAT);

/** Whether `day` lies from `earliest` to `latest`, by calendar day. */
export const inRange = (day: Date, earliest: Date, latest: Date): boolean =>
  !dayjs(day).isBefore(earliest, 'day') && !dayjs(day).isAfter(latest, 'day');

/** The day the calendar opens on: the field's, when it is one in range, else `today`. */
export function initialDay(value: string, earliest: Date, today: Date): Date {
  const given = dayOf(value);
  return given && inRange(given, earliest, today) ? given : today;
}
