/*
 * Checks the snack as it appears on screen. Each test renders an empty fragment, so the bar it
 * finds comes from the wrapper of `renderWithProviders`, driven by the shared state that
 * `Snack.show` writes. Fake timers stand in for the display time.
 */
import { act, screen } from '@testing-library/react-native';

import { Snack, SnackType, snackTypeName } from './snack';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../api/call_failure';
import { renderWithProviders } from '../../test_kit/render';

describe('Snack.show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the current snack at once', () => {
    renderWithProviders(<></>);
    act(() => Snack.show('first', SnackType.info));
    act(() => Snack.show('second', SnackType.error));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('snack.error')).toBeTruthy();
  });

  it('leaves after four seconds', () => {
    renderWithProviders(<></>);
    act(() => Snack.show('Saved', SnackType.warning));
    expect(screen.getByTestId('snack.warning')).toBeTruthy();
    // The dismiss timer is set for 4000 ms, so 4500 passes it; `act` lets the removal render
    // before the query.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.queryByTestId('snack.warning')).toBeNull();
  });

  it.each<[string, SnackType, string]>([
    ['', SnackType.error, FAILURE_MESSAGES.unknown],
    ['   ', SnackType.error, FAILURE_MESSAGES.unknown],
    ['', SnackType.info, 'Done.'],
    [
      '<html><head><title>502 Bad Gateway</title></head></html>',
      SnackType.error,
      serverUnavailableMessage(),
    ],
  ])('never shows an empty text or markup: %p', (text, type, shown) => {
    renderWithProviders(<></>);
    // The fallback depends on the type, so the same empty text reads differently as an error and
    // as an info.
    act(() => Snack.show(text, type));
    expect(screen.getByTestId('snack.message')).toHaveTextContent(shown);
  });

  it('cuts a long message after two lines', () => {
    renderWithProviders(<></>);
    act(() => Snack.show('long '.repeat(100), SnackType.info));
    // The 500 characters are not measured here: the test renderer does no layout, so the line
    // limit is checked as a prop.
    expect(screen.getByTestId('snack.message').props.numberOfLines).toBe(2);
  });

  it('names its kinds', () => {
    expect(snackTypeName(SnackType.error)).toBe('SnackType.error');
  });
});
