/* Renders a date-of-birth dialog (calendar or wheel) open on a field's text, from 1900 to today. */
import type { ComponentType } from 'react';

import { renderWithProviders } from './render';
import type { DatePickerDialogProps } from '../features/profile/parts/date_picker_day';

export const FIRST_DAY = new Date(1900, 0, 1);

export function openDayDialog(Dialog: ComponentType<DatePickerDialogProps>, value: string) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <Dialog
      open
      value={value}
      earliest={FIRST_DAY}
      label="Date of Birth"
      onPick={onPick}
      onClose={onClose}
    />,
  );
  return { onPick, onClose, view };
}
