/*
 * The Android date dialog: the toolkit's calendar, picking one day between `earliest` and today;
 * the field's text is the day written "yyyy-MM-dd".
 */
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { formatDay, initialDay, type DatePickerDialogProps } from './date_picker_day';
import { Colors } from '../../../core/theme/palette';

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

export function CalendarDialog(props: DatePickerDialogProps) {
  const { open, earliest, label, onPick, onClose } = props;
  if (!open) return null;
  const today = new Date();
  return (
    <ThemeProvider theme={CALENDAR_THEME}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        label={label}
        date={initialDay(props.value, earliest, today)}
        validRange={{ startDate: earliest, endDate: today }}
        startYear={earliest.getFullYear()}
        endYear={today.getFullYear()}
        onDismiss={onClose}
        onConfirm={({ date }) => (date ? onPick(formatDay(date)) : onClose())}
      />
    </ThemeProvider>
  );
}
