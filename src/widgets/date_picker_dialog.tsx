/*
 * A calendar dialog that picks one day between `earliest` and today, the same on Android, iOS
 * and the web build. The field's text is the date written "yyyy-MM-dd".
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { Colors } from '../theme/palette';

dayjs.extend(customParseFormat);
registerTranslation('en', en);

/** The calendar in the app's colours, on white. */
const CALENDAR_THEME = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.orangeText,
    primaryContainer: Colors.paleOrange,
    onPrimaryContainer: Colors.nearBlack,
    surface: Colors.white,
    elevation: { ...MD3LightTheme.colors.elevation, level3: Colors.white },
  },
};

/** How the picked day is written. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The day a text names, or null when it names none. */
export function dayOf(text: string): Date | null {
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}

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

export function DatePickerDialog({
  open,
  value,
  earliest,
  label,
  onPick,
  onClose,
}: DatePickerDialogProps) {
  if (!open) return null;
  const today = dayjs().endOf('day').toDate();
  const given = dayOf(value);
  const initial = given && given >= earliest && given <= today ? given : new Date();
  return (
    <ThemeProvider theme={CALENDAR_THEME}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        label={label}
        date={initial}
        validRange={{ startDate: earliest, endDate: today }}
        startYear={earliest.getFullYear()}
        endYear={today.getFullYear()}
        onDismiss={onClose}
        onConfirm={({ date }) => (date ? onPick(dayjs(date).format(DAY_FORMAT)) : onClose())}
      />
    </ThemeProvider>
  );
}
