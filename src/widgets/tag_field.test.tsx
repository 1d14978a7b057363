/*
 * Drives the tag entry as a user would, by typing, pressing done, focusing and tapping, then reads
 * chips and suggestions back from the screen. Small helpers find elements by test ID, and
 * renderField gives every test its own controller, so no tags carry over. Layout is simulated by
 * hand where the place of the hint depends on measured widths.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REPEATED_TAG, TagController } from './tag_controller';
import { TagField, type TagFieldProps } from './tag_field';
import { renderWithProviders } from '../test_kit/render';
import { Colors } from '../theme/palette';

const input = () => screen.getByTestId('skills.input');
/**
 * Matches the chips' text elements by index and leaves out their remove marks.
 */
const chips = () =>
  screen.queryAllByTestId(/^skills\.chip\.\d+\.text$/).map((c) => c.props.children);
const suggestions = () =>
  screen.queryAllByTestId(/^skills\.suggestion\.\d+$/).map((s) => s.props.accessibilityLabel);

function renderField(props: Partial<TagFieldProps> = {}) {
  const controller = new TagController();
  renderWithProviders(
    <TagField controller={controller} hint="Skills" testID="skills" {...props} />,
  );
  return controller;
}

const type = (text: string) => fireEvent.changeText(input(), text);
const done = () => fireEvent(input(), 'submitEditing');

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
    // The blanks around an entry are trimmed, but its comma stays: a comma neither ends a tag nor
    // is removed.
    expect(chips()).toEqual(['React Native,', 'SQL']);
    expect(input().props.value).toBe('');
    // The callback gets the raw text, blanks included, and clearing the entry on done is not
    // reported.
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
    // The refused repeat added nothing, so removing the one chip leaves none.
    expect(chips()).toEqual([]);
  });

  it('lists every suggestion while focused and one matches; a pick becomes a chip', () => {
    const onPick = jest.fn();
    renderField({ suggestions: ['Java', 'Kotlin'], onPick });
    type('jav');
    // 'jav' matches, but the entry has no focus yet.
    expect(suggestions()).toEqual([]);
    fireEvent(input(), 'focus');
    // A single match opens the whole list: Kotlin shows although it does not contain 'jav'.
    expect(suggestions()).toEqual(['Java', 'Kotlin']);
    type('swift');
    expect(suggestions()).toEqual([]);
    type('kot');
    fireEvent.press(screen.getByTestId('skills.suggestion.1'));
    // The index is the place in the full suggestions list.
    expect(onPick).toHaveBeenCalledWith('Kotlin', 1);
    expect(chips()).toEqual(['Kotlin']);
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
    // With the entry empty, the chip alone must hold the label in place; removing it below brings
    // the label down.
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
    // Tests run no real layout, so the widths are sent as events.
    const layout = (id: string, width: number) =>
      fireEvent(screen.getByTestId(id, hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    layout('skills.input', 150);
    // The hint needs 240 and the entry offers 150, so it moves above; at 300 it fits and returns.
    layout('skills.measure.hint', 240);
    expect(screen.getByTestId('skills.field-label', hidden)).toHaveTextContent(
      'Select Work Permit for Other Country',
    );
    // The placeholder stays set and is merely made invisible, so the hint is not seen twice.
    expect(input().props.placeholderTextColor).toBe(Colors.transparent);
    layout('skills.input', 300);
    expect(screen.queryByTestId('skills.field-label', hidden)).toBeNull();
    expect(input().props.placeholderTextColor).toBe(Colors.hint);
  });

  it.each([
    ['wrap', 1],
    ['row', 2],
  ] as const)(
    'in %s layout takes no more text once it holds maxTags (%i) chips',
    (layout, maxTags) => {
      renderField({ layout, maxTags });
      for (let i = 0; i < maxTags; i++) {
        // Checked before each tag, so the entry must stay open until the limit is reached: after
        // one chip in wrap, after two in row.
        expect(input().props.editable).toBe(true);
        type(`Skill ${i}`);
        done();
      }
      expect(input().props.editable).toBe(false);
    },
  );
});
