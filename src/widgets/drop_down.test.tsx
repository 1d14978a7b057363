/*
 * Drives the drop-down by its test ids, mostly through a small stateful parent that feeds each
 * pick back as the value. The menu works with timers, so a press is followed by a flush of the
 * pending ones before anything is expected. The message case renders the field directly, since it
 * picks nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDown } from './drop_down';
import { renderWithProviders } from '../test_kit/render';

/**
 * The cases pick by position: option 2 is "30+ Years", option 1 is "1-3 Years".
 */
const options = ['0-1 Year', '1-3 Years', '30+ Years'];
const shownText = () => screen.getByTestId('exp.value').props.children;
/**
 * Gives an empty list, not an error, while the menu is closed; the anchored pattern leaves out ids
 * that go on after the digits.
 */
const listed = () => screen.queryAllByTestId(/^exp\.option\.\d+$/);

/**
 * The drop-down holds no choice itself, so without this state the field would go on showing its
 * hint after a pick.
 */
function Form({ list, onSelect }: { list: readonly string[]; onSelect: (i: number) => void }) {
  const [value, setValue] = useState('');
  return (
    <DropDown
      testID="exp"
      hint="Experience"
      options={list}
      value={value}
      onSelect={(i) => {
        onSelect(i);
        setValue(list[i] ?? '');
      }}
    />
  );
}

describe('DropDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The menu measures its anchor (never done under jest) and animates.
  const settleMenu = () =>
    act(async () => {
      // Runs only the timers queued by now, not those they queue in turn, so a repeating animation
      // cannot loop endlessly.
      jest.runOnlyPendingTimers();
    });
  const expanded = () => screen.getByTestId('exp').props.accessibilityState?.expanded;

  it('shows its hint, lists the options on a tap and then shows the one chosen', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Form list={options} onSelect={onSelect} />);
    expect(shownText()).toBe('Experience');
    fireEvent.press(screen.getByTestId('exp'));
    await settleMenu();
    expect(expanded()).toBe(true);
    expect(listed()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('exp.option.2'));
    await settleMenu();
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(shownText()).toBe('30+ Years');
    expect(expanded()).toBe(false);
  });

  it('keeps its hint above once an option is chosen; hint and value wrap uncut', async () => {
    renderWithProviders(<Form list={options} onSelect={jest.fn()} />);
    // Hidden elements are included so that null means the label is not rendered, not merely hidden
    // from accessibility.
    const label = () => screen.queryByTestId('exp.field-label', { includeHiddenElements: true });
    expect(label()).toBeNull();
    // Zero means no line limit in React Native.
    expect(screen.getByTestId('exp.value').props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByTestId('exp'));
    await settleMenu();
    fireEvent.press(screen.getByTestId('exp.option.1'));
    await settleMenu();
    expect(label()).toHaveTextContent('Experience');
    expect(shownText()).toBe('1-3 Years');
    expect(screen.getByTestId('exp.value').props.numberOfLines).toBe(0);
    // Its name stays the hint, its value the option chosen.
    expect(screen.getByTestId('exp').props.accessibilityLabel).toBe('Experience');
    expect(screen.getByTestId('exp').props.accessibilityValue).toEqual({ text: '1-3 Years' });
  });

  it('with no options opens nothing', async () => {
    renderWithProviders(<Form list={[]} onSelect={jest.fn()} />);
    // The press handler opens the menu only for a list that has options, so the state stays
    // closed.
    fireEvent.press(screen.getByTestId('exp'));
    await settleMenu();
    expect(expanded()).toBe(false);
    expect(listed()).toHaveLength(0);
  });

  it('shows a check message under the field', () => {
    renderWithProviders(
      <DropDown
        testID="exp"
        hint="Experience"
        options={options}
        value=""
        message="Please select"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByTestId('exp.error').props.children).toBe('Please select');
  });
});
