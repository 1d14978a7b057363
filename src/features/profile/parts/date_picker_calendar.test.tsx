/*
 * Checks the calendar dialog and the day helpers behind it: which texts name a day, which day the
 * calendar opens on, and what saving or closing reports. The dialog is opened through a shared
 * helper, given a size, and then worked through the toolkit's own test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CalendarDialog as DatePickerDialog } from './date_picker_calendar';
import { dayOf } from './date_picker_dialog';
import { initialDay } from './date_picker_day';
import { FIRST_DAY, openDayDialog } from '../../../test_kit/day_dialog';

/** The calendar draws its days once it knows its size. */
function layOut() {
  // Nothing is measured under the test renderer, so each node that listens for its layout is told
  // a size by hand.
  const root = screen.UNSAFE_root;
  type Node = typeof root;
  for (const node of root.findAll((n: Node) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } } });
  }
}

function open(value: string) {
  const opened = openDayDialog(DatePickerDialog, value);
  layOut();
  return opened;
}

// Months count from 0 in Date, so 3 is April. A month without its leading zero is refused, not
// guessed.
it.each([
  ['1996-04-12', new Date(1996, 3, 12)],
  ['1996-4-12', null],
  ['12/04/1996', null],
  ['', null],
])('the text %p names the day %p', (text, day) => {
  expect(dayOf(text)).toEqual(day);
});

it.each([
  ['1996-04-12', '1996-04-12'],
  ['1899-12-31', '2025-06-01'],
  ['2025-06-02', '2025-06-01'],
  ['', '2025-06-01'],
])('the calendar for %p opens on %p', (value, day) => {
  // Today is fixed at 1 June 2025. The day after it, like a day that is too early or an empty
  // text, makes the calendar open on today.
  const today = new Date(2025, 5, 1);
  expect(initialDay(value, FIRST_DAY, today)).toEqual(dayOf(day));
});

it('opens on the given day; a picked day is written "yyyy-MM-dd"', () => {
  const { onPick, view } = open('1996-04-12');
  // The month in this test id counts from 0 as well: "1996-3-20" is the day reported as
  // "1996-04-20".
  fireEvent.press(screen.getByTestId('react-native-paper-dates-day-1996-3-20'));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  expect(onPick).toHaveBeenCalledWith('1996-04-20');
  view.unmount();
});

it('closing picks nothing; closed, it draws nothing', () => {
  const { onPick, onClose, view } = open('');
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  expect([onPick.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  view.rerender(
    <DatePickerDialog
      open={false}
      value=""
      earliest={FIRST_DAY}
      label="Date of Birth"
      onPick={onPick}
      onClose={onClose}
    />,
  );
  expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
  act(() => view.unmount());
});
