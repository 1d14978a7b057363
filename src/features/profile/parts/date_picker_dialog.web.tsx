/*
 * The web build's date dialog: a sheet holding the browser's own date field (its calendar, its
 * keyboard entry and its screen-reader support), from `earliest` to today, and "Okay"; the
 * sheet's close control, the area outside and Escape close it without a pick.
 */
import { createElement, useState } from 'react';

import {
  dayOf,
  formatDay,
  initialDay,
  inRange,
  type DatePickerDialogProps,
} from './date_picker_day';
import { DaySheet } from './date_picker_sheet';
import { TOUCH_SIZE_ROOMY } from '../../../core/ui/tap_area';
import { nunito } from '../../../core/theme/fonts';
import { Colors } from '../../../core/theme/palette';

export { dayOf, type DatePickerDialogProps } from './date_picker_day';

export function DatePickerDialog(props: DatePickerDialogProps) {
  if (!props.open) return null;
  return <BrowserDayField {...props} />;
}

function BrowserDayField({ value, earliest, label, onPick, onClose }: DatePickerDialogProps) {
  const today = new Date();
  const [text, setText] = useState(() => formatDay(initialDay(value, earliest, today)));
  const day = dayOf(text);
  const valid = day !== null && inRange(day, earliest, today);
  return (
    <DaySheet
      label={label}
      heightShare={0.34}
      onClose={onClose}
      onOkay={() => (valid ? onPick(text) : undefined)}
    >
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-picker.input',
        'aria-label': label,
        'aria-invalid': !valid,
        value: text,
        min: formatDay(earliest),
        max: formatDay(today),
        required: true,
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: fieldStyle,
      })}
    </DaySheet>
  );
}

const fieldStyle = {
  height: TOUCH_SIZE_ROOMY,
  padding: '0 12px',
  fontSize: 16,
  fontFamily: nunito(400),
  color: Colors.black,
  border: `1px solid ${Colors.fieldBorder}`,
  borderRadius: 5,
  background: Colors.white,
  boxSizing: 'border-box',
  width: '100%',
} as const;
