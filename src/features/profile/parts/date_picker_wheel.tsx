/*
 * The iOS date dialog: the system's wheel of days, from `earliest` to today, in a sheet with
 * "Okay"; the field's text is the day written "yyyy-MM-dd".
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { formatDay, initialDay, type DatePickerDialogProps } from './date_picker_day';
import { DaySheet } from './date_picker_sheet';
import { Colors } from '../../../core/theme/palette';

export function WheelDialog(props: DatePickerDialogProps) {
  if (!props.open) return null;
  return <Wheel {...props} />;
}

function Wheel({ value, earliest, label, onPick, onClose }: DatePickerDialogProps) {
  const today = new Date();
  const [day, setDay] = useState(() => initialDay(value, earliest, today));
  return (
    <DaySheet
      label={label}
      heightShare={0.42}
      onClose={onClose}
      onOkay={() => onPick(formatDay(day))}
    >
      <DateTimePicker
        testID="date-picker.wheel"
        mode="date"
        display="spinner"
        themeVariant="light"
        textColor={Colors.black}
        value={day}
        minimumDate={earliest}
        maximumDate={today}
        onValueChange={(_event, picked) => setDay(picked)}
      />
    </DaySheet>
  );
}
