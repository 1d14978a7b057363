/*
 * Renders the radio group, search bar, search field and capsule and checks them through test ids,
 * presses and typed text. The caller passes the current value in and hears of a change through a
 * callback, so many of the tests assert on a mock callback. Where a choice has to come back on
 * screen, a small stateful wrapper plays the parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GroupRadioButton } from '../../features/profile/parts/group_radio_button';
import { SearchBar, SearchField } from '../../core/ui/search_bar';
import { WrapCapsule } from '../../features/profile/parts/wrap_capsule';
import { renderWithProviders } from '../../test_kit/render';

/**
 * A button without an accessibility state counts as unchecked, but one that is not on screen makes
 * getByTestId throw, so false means present and unchosen.
 */
const checked = (id: string): boolean =>
  screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('GroupRadioButton', () => {
  const labels = ['Male', 'Female', 'Other'];

  it('shows exactly the chosen button; a tap on another hands its index over', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <GroupRadioButton
        label="Gender"
        labels={labels}
        selectedIndex={1}
        onChanged={onChanged}
        fontSize={12}
        selectedColor="#FFC82A"
      />,
    );
    expect(labels.map((_, i) => checked(`radio.${i}`))).toEqual([false, true, false]);
    // Button 1 is already chosen, so pressing it must not report; the later press on button 2
    // reports the index 2, not the label.
    fireEvent.press(screen.getByTestId('radio.1'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radio.2'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('leaves the choice to the screen, which draws it again', () => {
    function Screen() {
      // Holds the index the way a parent screen does: a press on button 2 calls setIndex(2), and
      // the new `selectedIndex` is what moves the mark.
      const [index, setIndex] = useState(0);
      return (
        <GroupRadioButton
          label="Gender"
          labels={labels}
          selectedIndex={index}
          onChanged={(i) => setIndex(i ?? 0)}
          isVertical
          fontSize={12}
          selectedColor="#0878FD"
        />
      );
    }
    // Fake timers go in before rendering so that the animation started by the press is under their
    // control; real ones come back afterwards for the tests that follow.
    jest.useFakeTimers();
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByTestId('radio.2'));
    // The buttons animate their change; let it finish inside the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(labels.map((_, i) => checked(`radio.${i}`))).toEqual([false, false, true]);
  });

  // Neither an index of -1 nor index 0 of an empty list is an error; the group renders with no
  // button marked.
  it.each([
    ['an index that matches no label', labels, -1, 3],
    ['an empty label list', [], 0, 0],
  ])('with %s shows every button unchosen', (_case, list, selectedIndex, count) => {
    renderWithProviders(
      <GroupRadioButton
        label="Gender"
        labels={list}
        selectedIndex={selectedIndex}
        onChanged={() => undefined}
        fontSize={12}
        selectedColor="#FFC82A"
      />,
    );
    // The pattern is anchored at both ends, so longer ids that merely begin with `radio.0` are not
    // counted; it takes one digit, enough for three labels.
    expect(screen.queryAllByTestId(/^radio\.\d$/)).toHaveLength(count);
    expect(list.some((_, i) => checked(`radio.${i}`))).toBe(false);
  });
});

describe('SearchBar', () => {
  it('runs onChanged once per change with the whole new text', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <SearchBar
        testID="people"
        value=""
        hint="Search for people you know"
        onChanged={onChanged}
      />,
    );
    const input = screen.getByTestId('people.input');
    // The bar adds the asterisk itself; the hint is passed without it.
    expect(input.props.placeholder).toBe('Search for people you know*');
    fireEvent.changeText(input, 'As');
    fireEvent.changeText(input, 'Ash');
    // `value` stays empty throughout, so each call carries the full text of its own event, "As"
    // and then "Ash", and not just the added letter.
    expect(onChanged.mock.calls).toEqual([['As'], ['Ash']]);
    expect(input.props.maxLength).toBe(250);
  });

  it('keeps the field space empty without the search field, and shows the filter', () => {
    const onFilter = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(
      <SearchBar
        testID="bar"
        value=""
        hint="x"
        showSearch={false}
        showFilter
        onFilter={onFilter}
        onBack={onBack}
      />,
    );
    expect(screen.queryByTestId('bar.input')).toBeNull();
    expect(screen.getByTestId('bar.slot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar.filter'));
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a read-only field takes no typing and acts on a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <SearchBar testID="jobs" value="" hint="Search skills" readOnly onTap={onTap} />,
    );
    // The input is drawn only: the tap area is the control, named by the hint.
    const input = screen.getByTestId('jobs.input', { includeHiddenElements: true });
    expect(input.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Search skills' })).toBeTruthy();
    expect(screen.queryByTestId('jobs.filter')).toBeNull();
    // The press goes to the separate tap area, since the input itself is not editable.
    fireEvent.press(screen.getByTestId('jobs.input.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SearchField', () => {
  it('shows its hint with "*" and acts on a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <SearchField hint="Enter skills, designations..." value="" onTap={onTap} />,
    );
    expect(screen.getByTestId('search-field.text')).toHaveTextContent(
      'Enter skills, designations...*',
    );
    fireEvent.press(screen.getByTestId('search-field'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('WrapCapsule', () => {
  it('without the close mark has no tap area', () => {
    renderWithProviders(<WrapCapsule text="React" fontSize={12} />);
    expect(screen.getByTestId('capsule.text')).toHaveTextContent('React');
    // Shows that `showClose` is off by default, so a plain capsule offers no way to remove it.
    expect(screen.queryByTestId('capsule.close')).toBeNull();
  });

  it('a removable chip runs onClose from its close mark', () => {
    const onClose = jest.fn();
    renderWithProviders(<WrapCapsule text="React" fontSize={12} showClose onClose={onClose} />);
    fireEvent.press(screen.getByTestId('capsule.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
