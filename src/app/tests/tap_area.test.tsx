/*
 * Follows a small control from the arithmetic of its touch area to its behaviour under touch and
 * keyboard. Pure helpers are checked first with plain numbers, then the same growth is seen on a
 * rendered `TapArea` through layout events sent by hand. Key events are sent to controls found by
 * test id, and the press callback is counted. The last part joins both halves of the keyboard
 * work: a radio group whose selection lives in state and moves by the wrapping steps that
 * `groupStep` is tested for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { GroupRadioButton } from '../../features/profile/parts/group_radio_button';
import { groupStep } from '../../core/ui/keyboard_keys';
import { grownStyle, growthFor, TapArea } from '../../core/ui/tap_area';
import { TextWidget } from '../../core/ui/text_widget';
import { renderWithProviders } from '../../test_kit/render';

describe('growthFor', () => {
  // The growth is half of what the side lacks to 44, rounded up to a whole point: 31 lacks 13,
  // half is 6.5, so 7; 43.5 lacks 0.5, half is 0.25, so 1. From 44 upwards it is 0, not negative.
  it.each([
    [24, 10],
    [31, 7],
    [43.5, 1],
    [44, 0],
    [120, 0],
  ])('a side %p long grows by %p on each end', (size, growth) => {
    expect(growthFor(size)).toBe(growth);
  });
});

describe('grownStyle', () => {
  it('takes the added padding back with margins and grows a fixed size', () => {
    const style = { marginTop: 18, paddingHorizontal: 4, width: 24, height: 24 };
    // Padding grows and the margin shrinks by the same 10, so the neighbours do not move:
    // marginTop 18 - 10 = 8, while the unset marginBottom counts as 0 and becomes -10. The
    // shorthand paddingHorizontal 4 is split into sides of 4 + 10 = 14. A fixed width must grow
    // too, 24 + 2 × 10 = 44, or the padding would eat into the drawing.
    expect(grownStyle(style, { h: 10, v: 10 })).toEqual({
      marginTop: 8,
      marginBottom: -10,
      marginLeft: -10,
      marginRight: -10,
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 14,
      paddingRight: 14,
      width: 44,
      height: 44,
    });
    // With nothing to add the result is empty, so it overrides none of the control's own style.
    expect(grownStyle(style, { h: 0, v: 0 })).toEqual({});
  });
});

describe('TapArea', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);
  // The test renderer computes no layout, so the measured size has to be handed to the control as
  // an event.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('icon'), 'layout', { nativeEvent: { layout: { width, height } } });

  it('grows a small drawing to 44 × 44 once measured, and stays so when measured again', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TapArea testID="icon" accessibilityRole="button" onPress={onPress}>
        <View style={{ width: 24, height: 20 }} />
      </TapArea>,
    );
    layout(24, 20);
    // Each axis grows by its own shortfall: (44 - 24) / 2 = 10 sideways and (44 - 20) / 2 = 12 up
    // and down.
    expect(box()).toMatchObject({
      paddingLeft: 10,
      paddingTop: 12,
      marginLeft: -10,
      marginTop: -12,
    });
    // The padding just added changes the control's size, so a real layout reports again, now 24 +
    // 20 by 20 + 24. Growth worked out afresh from 44 × 44 would be 0, and the control would
    // shrink back and flip between the two sizes.
    layout(44, 44);
    expect(box()).toMatchObject({
      paddingLeft: 10,
      paddingTop: 12,
      marginLeft: -10,
      marginTop: -12,
    });
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a drawing of 44 points or more as it is', () => {
    renderWithProviders(
      <TapArea testID="icon" style={{ marginTop: 6 }}>
        <View />
      </TapArea>,
    );
    layout(200, 48);
    // `toEqual` rather than `toMatchObject`, so any added padding or margin would fail the test.
    expect(box()).toEqual({ marginTop: 6 });
  });
});

/** A key event as the browser build hands it to a view. */
const keyEvent = (key: string, repeat = false) => ({
  key,
  repeat,
  nativeEvent: { key, repeat },
  preventDefault: jest.fn(),
});

/** Presses `key` on the control: down, then up, as a keyboard does. */
const strike = (id: string, key: string) => {
  const down = keyEvent(key);
  fireEvent(screen.getByTestId(id), 'keyDown', down);
  fireEvent(screen.getByTestId(id), 'keyUp', keyEvent(key));
  return down;
};

describe('TapArea keys', () => {
  // The browser's own press takes Enter on all but links and Space on buttons: those are left
  // to it, so a key never presses twice.
  it.each<[AccessibilityRole, string, number]>([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['switch', ' ', 1],
    ['tab', ' ', 1],
    ['checkbox', 'Enter', 0],
    ['button', ' ', 0],
    ['button', 'Enter', 0],
    ['checkbox', 'a', 0],
  ])('a %p control pressed with %p runs its press %p time(s)', (role, key, times) => {
    const onPress = jest.fn();
    renderWithProviders(
      <TapArea testID="control" accessibilityRole={role} onPress={onPress}>
        <View />
      </TapArea>,
    );
    // No browser stands behind the test renderer, so a count of 0 means the control's own key
    // handling kept out of the way.
    strike('control', key);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('presses a link as Enter goes down, once however long it is held', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TapArea testID="link" role="link" onPress={onPress}>
        <View />
      </TapArea>,
    );
    // Only the down event is sent, so the press cannot have come from the key going up.
    const down = keyEvent('Enter');
    fireEvent(screen.getByTestId('link'), 'keyDown', down);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(down.preventDefault).toHaveBeenCalled();
    // A held key sends further down events with `repeat` set; these must not follow the link
    // again.
    fireEvent(screen.getByTestId('link'), 'keyDown', keyEvent('Enter', true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ticks a check box as Space comes up, and Space going down does not scroll', () => {
    const onPress = jest.fn();
    const onKeyDown = jest.fn();
    renderWithProviders(
      <TapArea testID="box" role="checkbox" onPress={onPress} onKeyDown={onKeyDown}>
        <View />
      </TapArea>,
    );
    const down = keyEvent(' ');
    fireEvent(screen.getByTestId('box'), 'keyDown', down);
    expect(onPress).not.toHaveBeenCalled();
    expect(down.preventDefault).toHaveBeenCalled();
    // The caller's own key handler still gets the very same event, although the control handles
    // the key itself.
    expect(onKeyDown).toHaveBeenCalledWith(down);
    fireEvent(screen.getByTestId('box'), 'keyUp', keyEvent(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A key coming up that went down elsewhere presses nothing.
    fireEvent(screen.getByTestId('box'), 'keyUp', keyEvent(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a disabled control alone', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TapArea testID="box" role="checkbox" disabled onPress={onPress}>
        <View />
      </TapArea>,
    );
    // Space down and up would press an enabled check box, so only `disabled` can hold the press
    // back here.
    strike('box', ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a link inside a line of text', () => {
  it('follows on Enter and not on Space', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextWidget
        text="Flat 20% off"
        color="#000000"
        fontSize={12}
        fontWeight={400}
        trailing={{ text: ' T&Cs', color: '#0878FD', testID: 'terms', onPress }}
      />,
    );
    // Space goes first, while the count is still 0, so the single call at the end belongs to
    // Enter.
    strike('terms', ' ');
    expect(onPress).not.toHaveBeenCalled();
    strike('terms', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('groupStep', () => {
  // Steps wrap at both ends: ArrowDown from 2 gives (2 + 1) % 3 = 0, and ArrowUp from 0 gives 2.
  // Null means the key does not move within the group, either because it is no movement key or
  // because its arrow runs across the group's axis.
  it.each([
    ['ArrowRight', 0, 'both', 1],
    ['ArrowDown', 2, 'both', 0],
    ['ArrowUp', 0, 'both', 2],
    ['ArrowLeft', 1, 'horizontal', 0],
    ['ArrowDown', 1, 'horizontal', null],
    ['ArrowUp', 1, 'vertical', 0],
    ['Home', 2, 'horizontal', 0],
    ['End', 0, 'both', 2],
    ['Enter', 0, 'both', null],
  ] as const)('%p from %p in a %p group of 3 goes to %p', (key, from, axis, to) => {
    expect(groupStep(key, from, 3, axis)).toBe(to);
  });

  it('goes nowhere in an empty group', () => {
    expect(groupStep('ArrowRight', 0, 0, 'both')).toBeNull();
  });
});

describe('a radio group by keyboard', () => {
  const labels = ['Male', 'Female', 'Other'];
  // Holds the selection as a real screen would, with -1 for none, so each key press is seen
  // through a redraw.
  function Group() {
    const [index, setIndex] = useState(-1);
    return (
      <GroupRadioButton
        label="Gender"
        labels={labels}
        selectedIndex={index}
        onChanged={(i) => setIndex(i ?? -1)}
        fontSize={12}
        selectedColor="#0878FD"
      />
    );
  }
  const checked = () =>
    labels.map((_, i) => screen.getByTestId(`radio.${i}`).props.accessibilityState?.checked);
  // A tabIndex of 0 puts a radio in the Tab order; -1 leaves it focusable from code but skipped by
  // Tab.
  const stops = () => labels.map((_, i) => screen.getByTestId(`radio.${i}`).props.tabIndex);

  it('is named, one stop in the Tab order, and chosen with Space and the arrows', () => {
    // The buttons animate their change; let it finish inside the test.
    jest.useFakeTimers();
    renderWithProviders(<Group />);
    expect(screen.getByTestId('radio').props['aria-label']).toBe('Gender');
    // Nothing chosen yet: the first radio is the group's stop.
    expect(stops()).toEqual([0, -1, -1]);
    strike('radio.0', ' ');
    expect(checked()).toEqual([true, false, false]);
    // An arrow chooses the radio it moves to, and the Tab stop follows the choice.
    fireEvent(screen.getByTestId('radio.0'), 'keyDown', keyEvent('ArrowDown'));
    expect(checked()).toEqual([false, true, false]);
    expect(stops()).toEqual([-1, 0, -1]);
    // Each key is sent to the radio chosen by the key before, where focus would be. Two steps
    // right go 1 to 2, then wrap from 2 to 0.
    fireEvent(screen.getByTestId('radio.1'), 'keyDown', keyEvent('ArrowRight'));
    fireEvent(screen.getByTestId('radio.2'), 'keyDown', keyEvent('ArrowRight'));
    expect(checked()).toEqual([true, false, false]);
    fireEvent(screen.getByTestId('radio.0'), 'keyDown', keyEvent('ArrowUp'));
    expect(checked()).toEqual([false, false, true]);
    // Runs the pending animation timers inside `act`, so that their state updates are applied, and
    // before real timers return, since the faked ones would not fire afterwards.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});
