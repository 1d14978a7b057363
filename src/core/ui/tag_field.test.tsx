/*
 * Renders the tag field around a real controller and works it as a user would: typing, the done
 * action, key presses, focus and taps. Results are read back from the rendered tree by test id, so
 * the tests cover the path from an event through the controller to the next render. The helpers
 * look their elements up again on each call, because props held from before an event would be out
 * of date. Suggestions need focus as well as matching text, so the tests that want the list fire a
 * focus event themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REPEATED_TAG, TagController } from './tag_controller';
import { suggestionCount, TagField, type TagFieldProps } from './tag_field';
import { renderWithProviders } from '../../test_kit/render';
import { ancestorWith } from '../../test_kit/tree';
import { Colors } from '../theme/palette';

const input = () => screen.getByTestId('skills.input');
const chips = () =>
  screen.queryAllByTestId(/^skills\.chip\.\d+\.text$/).map((c) => c.props.children);
const suggestions = () =>
  screen.queryAllByTestId(/^skills\.suggestion\.\d+$/).map((s) => s.props.accessibilityLabel);

/**
 * The given props are spread last, so they win over the defaults. The returned controller is the
 * one drawn only as long as the props do not bring their own.
 */
function renderField(props: Partial<TagFieldProps> = {}) {
  const controller = new TagController();
  renderWithProviders(
    <TagField controller={controller} hint="Skills" testID="skills" {...props} />,
  );
  return controller;
}

const type = (text: string) => fireEvent.changeText(input(), text);
const done = () => fireEvent(input(), 'submitEditing');
/** Presses `key` in the entry; returns whether the field took it (kept it from the entry). */
const press = (key: string): boolean => {
  // The field shows that it used a key by calling preventDefault. Pressing Enter here does not
  // fire submitEditing, so a test that wants the typed text submitted calls done() as well.
  const preventDefault = jest.fn();
  fireEvent(input(), 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault.mock.calls.length > 0;
};
/**
 * The selected state is read from either prop, whichever the rendered element carries.
 */
const active = () =>
  screen
    .queryAllByTestId(/^skills\.suggestion\.\d+$/)
    .filter((s) => (s.props.accessibilityState?.selected ?? s.props['aria-selected']) === true)
    .map((s) => s.props.accessibilityLabel);
const countHeard = () =>
  screen.getByTestId('skills.suggestion-count', { includeHiddenElements: true }).props.children;

describe('TagField', () => {
  it('makes a chip only on the done action, and reports every change', () => {
    const onTextChanged = jest.fn();
    const c = renderField({ onTextChanged });
    expect(c.isReady).toBe(true);
    type('React Native, ');
    expect(chips()).toEqual([]);
    done();
    type(' SQL ');
    done();
    expect(chips()).toEqual(['React Native,', 'SQL']);
    expect(input().props.value).toBe('');
    // Emptying the entry after done goes through the controller, not through onChangeText, so only
    // the two typed texts are reported.
    expect(onTextChanged.mock.calls).toEqual([['React Native, '], [' SQL ']]);
  });

  it('shows a refusal under the entry and removes a chip by its mark', () => {
    renderField();
    type('Java');
    done();
    type('Java');
    done();
    expect(screen.getByTestId('skills.error').props.children).toBe(REPEATED_TAG);
    fireEvent.press(screen.getByTestId('skills.chip.0.remove'));
    expect(chips()).toEqual([]);
  });

  it('lists every suggestion while focused and one matches; a pick becomes a chip', () => {
    const onPick = jest.fn();
    renderField({ suggestions: ['Java', 'Kotlin'], onPick });
    type('jav');
    expect(suggestions()).toEqual([]);
    fireEvent(input(), 'focus');
    // Matching decides whether the list shows, not what is in it: "jav" fits only Java, yet Kotlin
    // is listed too.
    expect(suggestions()).toEqual(['Java', 'Kotlin']);
    type('swift');
    expect(suggestions()).toEqual([]);
    type('kot');
    fireEvent.press(screen.getByTestId('skills.suggestion.1'));
    expect(onPick).toHaveBeenCalledWith('Kotlin', 1);
    expect(chips()).toEqual(['Kotlin']);
    // The pick emptied the text, and an empty text matches nothing by default, so the list goes
    // although the field is still focused.
    expect(suggestions()).toEqual([]);
    type('java');
    fireEvent(input(), 'blur');
    expect(suggestions()).toEqual([]);
  });

  it('keeps its hint above it once it holds text or a chip', () => {
    const label = () => screen.queryByTestId('skills.field-label', { includeHiddenElements: true });
    renderField();
    expect(label()).toBeNull();
    expect(input().props.placeholder).toBe('Skills');
    type('Go');
    expect(label()).toHaveTextContent('Skills');
    done();
    // With the text empty, the label can only be there because of the chip; removing that chip
    // below takes the label away.
    type('');
    expect(chips()).toEqual(['Go']);
    expect(label()).toHaveTextContent('Skills');
    fireEvent.press(screen.getByTestId('skills.chip.0.remove'));
    expect(label()).toBeNull();
    expect(input().props.accessibilityLabel).toBe('Skills');
  });

  it('moves a hint too long for the entry above it, in full', () => {
    renderField({ hint: 'Select Work Permit for Other Country' });
    const hidden = { includeHiddenElements: true };
    const layout = (id: string, width: number) =>
      fireEvent(screen.getByTestId(id, hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    // No real layout runs in the test, so the widths are supplied: a hint 240 wide does not fit an
    // entry of 150, but does fit one of 300.
    layout('skills.input', 150);
    layout('skills.measure.hint', 240);
    expect(screen.getByTestId('skills.field-label', hidden)).toHaveTextContent(
      'Select Work Permit for Other Country',
    );
    // The placeholder is still set but drawn transparent, so the hint is not seen twice.
    expect(input().props.placeholderTextColor).toBe(Colors.transparent);
    layout('skills.input', 300);
    expect(screen.queryByTestId('skills.field-label', hidden)).toBeNull();
    expect(input().props.placeholderTextColor).toBe(Colors.hint);
  });

  // The entry locks when the count reaches maxTags: with 2, it is open at 0 and 1 chips and closed
  // at 2. The const assertion keeps the layout names as literals, which the props type requires.
  it.each([
    ['wrap', 1],
    ['row', 2],
  ] as const)(
    'in %s layout takes no more text once it holds maxTags (%i) chips',
    (layout, maxTags) => {
      renderField({ layout, maxTags });
      for (let i = 0; i < maxTags; i++) {
        expect(input().props.editable).toBe(true);
        type(`Skill ${i}`);
        done();
      }
      expect(input().props.editable).toBe(false);
    },
  );

  describe('from the keyboard', () => {
    it('moves the active suggestion with the arrows, wrapping round, and Enter picks it', () => {
      const onPick = jest.fn();
      const c = renderField({ suggestions: ['Java', 'JavaScript', 'Kotlin'], onPick });
      fireEvent(input(), 'focus');
      type('jav');
      expect(active()).toEqual([]);
      // Typing left no suggestion active (-1). Down goes to 0, 1, 2 and wraps to 0; Up wraps to 2
      // and then reaches 1, the index Enter picks below.
      const moves: [string, string[]][] = [
        ['ArrowDown', ['Java']],
        ['ArrowDown', ['JavaScript']],
        ['ArrowDown', ['Kotlin']],
        ['ArrowDown', ['Java']],
        ['ArrowUp', ['Kotlin']],
        ['ArrowUp', ['JavaScript']],
      ];
      for (const [key, expected] of moves) {
        expect(press(key)).toBe(true);
        expect(active()).toEqual(expected);
      }
      expect(press('Enter')).toBe(true);
      expect(onPick).toHaveBeenCalledWith('JavaScript', 1);
      expect(chips()).toEqual(['JavaScript']);
      expect(c.text).toBe('');
      expect(suggestions()).toEqual([]);
    });

    it('leaves Enter to the typed text while no suggestion is active', () => {
      renderField({ suggestions: ['Java'] });
      fireEvent(input(), 'focus');
      type('jav');
      // The chip becomes the typed "jav", not the matching Java: without an active suggestion the
      // field leaves the key alone.
      expect(press('Enter')).toBe(false);
      done();
      expect(chips()).toEqual(['jav']);
    });

    it('closes the list on Escape; an arrow or new text opens it again', () => {
      renderField({ suggestions: ['Java', 'Kotlin'] });
      fireEvent(input(), 'focus');
      type('jav');
      press('ArrowDown');
      expect(press('Escape')).toBe(true);
      expect(suggestions()).toEqual([]);
      // A second Escape is not the field's: the list is closed already.
      expect(press('Escape')).toBe(false);
      // On a closed list the first arrow only opens it and chooses an end: Up starts at the last
      // suggestion (index 1 of 2), Down would start at the first.
      expect(press('ArrowUp')).toBe(true);
      expect(suggestions()).toEqual(['Java', 'Kotlin']);
      expect(active()).toEqual(['Kotlin']);
      press('Escape');
      type('java');
      expect(suggestions()).toEqual(['Java', 'Kotlin']);
      expect(active()).toEqual([]);
    });

    it('takes no arrow while nothing matches, and leaves other keys to the entry', () => {
      renderField({ suggestions: ['Java'] });
      fireEvent(input(), 'focus');
      type('swift');
      // An arrow is refused before preventDefault when nothing matches, so the entry keeps its
      // normal use of the key.
      expect(press('ArrowDown')).toBe(false);
      expect(suggestions()).toEqual([]);
      type('jav');
      expect(press('Tab')).toBe(false);
      expect(press('a')).toBe(false);
    });

    it('keeps the options out of the Tab order', () => {
      renderField({ suggestions: ['Java'] });
      fireEvent(input(), 'focus');
      type('jav');
      expect(screen.getByTestId('skills.suggestion.0').props.tabIndex).toBe(-1);
    });
  });

  it('says how many suggestions it lists, in a live region', () => {
    renderField({ suggestions: ['Java', 'JavaScript'] });
    expect(countHeard()).toBe('');
    fireEvent(input(), 'focus');
    type('jav');
    expect(countHeard()).toBe('2 suggestions');
    const count = screen.getByTestId('skills.suggestion-count', { includeHiddenElements: true });
    // The live region is the view around the count, not the text itself, so the attribute is
    // looked for among the ancestors.
    expect(ancestorWith(count, 'aria-live')?.props['aria-live']).toBe('polite');
    fireEvent(input(), 'blur');
    expect(countHeard()).toBe('');
  });

  // Zero gives an empty text rather than "0 suggestions", which leaves nothing to read out while
  // the list is hidden.
  it.each([
    [0, ''],
    [1, '1 suggestion'],
    [5, '5 suggestions'],
  ])('counts %i suggestions as "%s"', (n, heard) => {
    expect(suggestionCount(n)).toBe(heard);
  });

  it('ties its message to the entry, in a live region', () => {
    renderField();
    expect(input().props['aria-describedby']).toBeUndefined();
    type('Java');
    done();
    type('Java');
    done();
    const message = screen.getByTestId('skills.error');
    const id = ancestorWith(message, 'nativeID')?.props.nativeID;
    // The id is generated at render, so its value is not fixed; what matters is that the entry's
    // aria-describedby names the same one.
    expect(id).toEqual(expect.any(String));
    expect(input().props['aria-describedby']).toBe(id);
    expect(input().props['aria-invalid']).toBe(true);
    expect(ancestorWith(message, 'aria-live')?.props['aria-live']).toBe('polite');
  });
});
