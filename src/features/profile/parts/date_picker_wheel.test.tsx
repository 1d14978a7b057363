/*
 * Drives the iOS wheel dialog the way a user would: open it on a field's text, turn the wheel,
 * press "Okay", then look at what `onPick` received. It also covers a text that names no day and
 * the closed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WheelDialog } from './date_picker_wheel';
import { FIRST_DAY, openDayDialog } from '../../../test_kit/day_dialog';
import { renderWithProviders } from '../../../test_kit/render';

function open(value: string) {
  const opened = openDayDialog(WheelDialog, value);
  return { ...opened, wheel: screen.getByTestId('date-picker.wheel') };
}

/** The wheel's native change report for `day`. */
const turnTo = (wheel: ReturnType<typeof screen.getByTestId>, day: Date) =>
  fireEvent(wheel, 'change', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });

describe('the iOS wheel', () => {
  it('opens on the day of the field, from 1900 to today; "Okay" writes the day turned to', () => {
    const { onPick, wheel } = open('1996-04-12');
    // Months count from 0, so 3 is April. Both sides are local midnight, which is why the
    // timestamps match exactly.
    expect(wheel.props.date).toBe(new Date(1996, 3, 12).getTime());
    expect(wheel.props.minimumDate).toBe(FIRST_DAY.getTime());
    // The dialog takes its own `today` while rendering, a moment before this call, so the check is
    // an upper bound.
    expect(wheel.props.maximumDate).toBeLessThanOrEqual(Date.now());
    expect(wheel.props.displayIOS).toBe('spinner');
    turnTo(wheel, new Date(1990, 0, 31));
    fireEvent.press(screen.getByTestId('date-picker.save'));
    expect(onPick).toHaveBeenCalledWith('1990-01-31');
  });

  it('opens on today for a text that names no day, and "Okay" writes today', () => {
    // Strict parsing against `YYYY-MM-DD` refuses this text, so `dayOf` gives null and
    // `initialDay` falls back to today.
    const { onPick } = open('12/04/1996');
    fireEvent.press(screen.getByTestId('date-picker.save'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(onPick).toHaveBeenCalledWith(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
  });

  it('draws nothing while closed', () => {
    // Rendered directly, since `open` looks the wheel up with `getByTestId`, which throws when
    // there is none.
    renderWithProviders(
      <WheelDialog
        open={false}
        value=""
        earliest={FIRST_DAY}
        label="Date of Birth"
        onPick={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('date-picker.wheel')).toBeNull();
  });
});
