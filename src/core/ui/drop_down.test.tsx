/*
 * Drives the drop-down through a small stateful form, using fake timers to bring its menu to rest
 * after each opening or closing. The tests follow the field from hint to chosen value, its check
 * message and the return of the focus. The two tables at the end call the naming and key-movement
 * functions directly, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Menu } from 'react-native-paper';

import { DropDown, nextOption } from './drop_down';
import { choiceNaming } from './s_text_field';
import { renderWithProviders } from '../../test_kit/render';
import { ancestorWith } from '../../test_kit/tree';

const options = ['0-1 Year', '1-3 Years', '30+ Years'];
const shownText = () => screen.getByTestId('exp.value').props.children;
/**
 * The pattern is anchored at both ends, so an id that merely extends an option's id isn't counted
 * as another option.
 */
const listed = () => screen.queryAllByTestId(/^exp\.option\.\d+$/);

/**
 * The drop-down shows only the value it is handed, so this parent keeps it and turns the chosen
 * index back into text. Without it the field would still show its hint after a pick.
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
      // Runs the timers already waiting but not those they start in turn, so a repeating animation
      // can't loop for ever; the async act also lets effects and promises finish.
      jest.runOnlyPendingTimers();
    });
  // Looks the field up on each call, since it is drawn anew when the menu opens or closes and a
  // kept element would be stale.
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
    // Hidden elements are included so that null means the label isn't drawn, rather than merely
    // hidden from screen readers.
    const label = () => screen.queryByTestId('exp.field-label', { includeHiddenElements: true });
    expect(label()).toBeNull();
    // Zero lines means no limit in React Native, so long text wraps instead of being cut.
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
    // The press handler checks the list's length before it opens, so the expanded state stays
    // false.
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

  it('ties its check message to the field, in a live region that is always there', () => {
    const { rerender } = renderWithProviders(
      <DropDown testID="exp" hint="Experience" options={options} value="" onSelect={jest.fn()} />,
    );
    const field = () => screen.getByTestId('exp');
    expect(field().props['aria-describedby']).toBeUndefined();
    rerender(
      <DropDown
        testID="exp"
        hint="Experience"
        options={options}
        value=""
        message="Please select"
        onSelect={jest.fn()}
      />,
    );
    const message = screen.getByTestId('exp.error');
    // The id sits on an ancestor of the message text and is generated, so the test reads it from
    // the tree and compares it with what the field points to.
    const id = ancestorWith(message, 'nativeID')?.props.nativeID;
    expect(id).toEqual(expect.any(String));
    expect(field().props['aria-describedby']).toBe(id);
    expect(field().props['aria-invalid']).toBe(true);
    expect(ancestorWith(message, 'aria-live')?.props['aria-live']).toBe('polite');
  });

  describe('gives the focus back to the field', () => {
    let focusOn: jest.SpyInstance;
    beforeEach(() => {
      // The setup's stand-in already records calls: only this test's count.
      focusOn = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    });
    // Keeps the nodes of focus events only, so other accessibility events don't affect the counts.
    const focusedField = () =>
      focusOn.mock.calls.filter(([, kind]) => kind === 'focus').map(([node]) => node);

    it('after a pick', async () => {
      renderWithProviders(<Form list={options} onSelect={jest.fn()} />);
      fireEvent.press(screen.getByTestId('exp'));
      await settleMenu();
      // Opening alone must not move the focus: the request for it is set only when the menu
      // closes.
      expect(focusedField()).toEqual([]);
      fireEvent.press(screen.getByTestId('exp.option.0'));
      await settleMenu();
      // Exactly one event, because the effect clears the request before it moves the focus.
      expect(focusedField()).toHaveLength(1);
      expect(focusedField()[0]).toBeTruthy();
    });

    it('after the menu is dismissed without a pick', async () => {
      const onSelect = jest.fn();
      renderWithProviders(<Form list={options} onSelect={onSelect} />);
      fireEvent.press(screen.getByTestId('exp'));
      await settleMenu();
      // Calls the handler the menu is given for Escape or a press outside; it shares the close
      // step with a pick but never reaches onSelect.
      await act(async () => screen.UNSAFE_getByType(Menu).props.onDismiss());
      await settleMenu();
      expect(onSelect).not.toHaveBeenCalled();
      expect(expanded()).toBe(false);
      expect(focusedField()).toHaveLength(1);
    });
  });
});

// The platform is passed in, so one run covers all three. On the web the chosen option is joined
// to the name, while the phones get it as a separate value; with nothing chosen the name is the
// hint alone.
describe('choiceNaming', () => {
  it.each([
    ['ios', '', { accessibilityLabel: 'Experience' }],
    ['web', '', { accessibilityLabel: 'Experience' }],
    [
      'ios',
      '1-3 Years',
      { accessibilityLabel: 'Experience', accessibilityValue: { text: '1-3 Years' } },
    ],
    [
      'android',
      '1-3 Years',
      { accessibilityLabel: 'Experience', accessibilityValue: { text: '1-3 Years' } },
    ],
    ['web', '1-3 Years', { accessibilityLabel: 'Experience, 1-3 Years' }],
  ])('on %s with the value "%s"', (os, value, naming) => {
    expect(choiceNaming('Experience', value, os)).toEqual(naming);
  });
});

// Each row gives key, current index, count and expected index, where -1 means no option has the
// focus. With three options the last index is 2, so ArrowUp from -1 or 0 gives 2 and ArrowDown
// from 2 wraps to 0. An empty list gives null before the key is looked at; otherwise ArrowDown
// would return 0, an option that doesn't exist.
describe('nextOption', () => {
  it.each([
    ['ArrowDown', -1, 3, 0],
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', -1, 3, 2],
    ['ArrowUp', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Enter', 1, 3, null],
    ['a', 1, 3, null],
    ['ArrowDown', -1, 0, null],
  ])('%s from %i of %i goes to %p', (key, at, count, next) => {
    expect(nextOption(key, at, count)).toBe(next);
  });
});
