/*
 * The web build's date dialog: a sheet holding the browser's own date field (its calendar, its
 * keyboard entry and its screen-reader support), from `earliest` to today, and "Okay"; the
 * sheet's close control, the area outside and Escape close it without a pick.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from './bottom_sheet';
import {
  dayOf,
  formatDay,
  initialDay,
  inRange,
  type DatePickerDialogProps,
} from './date_picker_day';
import { SButton, symmetric } from './s_button';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';

export { dayOf, type DatePickerDialogProps } from './date_picker_day';

/**
 * Closing unmounts the sheet and drops its draft, so each opening starts again from `value`. The
 * state hook sits in the inner component, which keeps this early return ahead of no hook.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  if (!props.open) return null;
  return <DaySheet {...props} />;
}

function DaySheet({ value, earliest, label, onPick, onClose }: DatePickerDialogProps) {
  const today = new Date();
  // The initialiser runs on the first render only: a `value` that changes while the sheet is open
  // does not overwrite the draft.
  const [text, setText] = useState(() => formatDay(initialDay(value, earliest, today)));
  const day = dayOf(text);
  // The field's `min` and `max` do not stop a typed day outside them, hence this check. While it
  // fails, "Okay" does nothing and the sheet stays open.
  const valid = day !== null && inRange(day, earliest, today);
  return (
    <BottomSheet
      visible
      onDismiss={onClose}
      heightShare={0.34}
      label={label}
      title={label}
      testID="date-picker"
    >
      <View style={styles.body}>
        {createElement('input', {
          type: 'date',
          'data-testid': 'date-picker.input',
          'aria-label': label,
          'aria-invalid': !valid,
          value: text,
          min: formatDay(earliest),
          max: formatDay(today),
          required: true,
          // The draft keeps even an empty or out-of-range text; `onPick` gets it only through the
          // button.
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: fieldStyle,
        })}
        <SButton
          fontSize={13}
          fontWeight={700}
          width={0}
          radius={6}
          spacing={symmetric(0, 11)}
          margin={symmetric(0, 0)}
          testID="date-picker.save"
          text="Okay"
          textColor={Colors.white}
          backgroundColor={Colors.orange}
          borderColor={Colors.orange}
          onTap={() => (valid ? onPick(text) : undefined)}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Plain CSS, because the input is a DOM element and not a React Native view. `border-box` keeps
 * the padding and border inside the full width.
 */
const fieldStyle = {
  height: 48,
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

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16, justifyContent: 'space-between' },
});
