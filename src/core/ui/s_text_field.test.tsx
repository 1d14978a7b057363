/*
 * Checks the text fields by rendering them, firing the events a user or the layout engine would
 * cause, and reading back the props that reach the input. The fields hold no text of their own, so
 * tests that need the typed text to come back wrap them in `Owner`, while static cases pass a
 * fixed value. Sizes come from layout events fired by hand, since the test renderer computes no
 * layout. A multi-line field needs its width reported first, because it draws its measuring texts
 * only once that is known.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  fieldRows,
  getDropDownDecoration,
  STextField,
  STextFieldBounded,
  STextFieldWTBoundary,
  STextFieldWTIcon,
  submitForm,
  type Validator,
} from './s_text_field';
import { Labelled } from './form_fields';
import { renderWithProviders } from '../../test_kit/render';
import { ancestorWith } from '../../test_kit/tree';
import { Colors } from '../theme/palette';

/** A screen that owns the text, the way every form does. */
function Owner({
  render,
  initial = '',
}: {
  initial?: string;
  render: (value: string, set: (v: string) => void) => React.ReactElement;
}) {
  // The check reads the `value` prop, not the typed event, so without this state a `changeText`
  // would leave the field checking its old text.
  const [value, setValue] = useState(initial);
  return render(value, setValue);
}

/**
 * Gives one outcome per kind of input: '' is empty, '98' is too short at 2 characters, and
 * '9876543210' passes at 10. It counts characters and does not look at whether they are digits.
 */
const phoneCheck: Validator = (v) =>
  v === ''
    ? "Phone number can't be empty"
    : v.length < 10
      ? 'Please enter valid Phone number'
      : null;

describe('hints', () => {
  it('shows a field hint with "*" and a drop-down hint unchanged', () => {
    renderWithProviders(
      <>
        <STextField testID="email" hint="Email" value="" />
        <STextFieldWTBoundary testID="marks" hint="Marks" value="" />
      </>,
    );
    expect(screen.getByTestId('email').props.placeholder).toBe('Email*');
    expect(screen.getByTestId('marks').props.placeholder).toBe('Marks*');
    // The scale function is passed in so that the result does not depend on the window's size: the
    // hint's 10 points times 1.2 give the 12 expected below.
    const decoration = getDropDownDecoration('Experience', (n) => n * 1.2);
    expect(decoration.hint).toBe('Experience');
    expect(decoration.hintStyle).toMatchObject({ fontSize: 12, maxLines: 2 });
    expect(decoration).toMatchObject({ dense: true, counterHidden: true, errorMaxLines: 2 });
  });
});

describe('hard maximum lengths', () => {
  it('keeps the mobile number at ten characters, without the "+91" box', () => {
    const seen: string[] = [];
    renderWithProviders(
      <Owner
        render={(value, set) => (
          <STextFieldBounded
            testID="phone"
            hint="Enter 10 digit phone number"
            value={value}
            onChangeText={(v) => {
              seen.push(v);
              set(v);
            }}
          />
        )}
      />,
    );
    const input = screen.getByTestId('phone');
    expect(input.props.maxLength).toBe(10);
    fireEvent.changeText(input, '9876543210');
    // `fireEvent` hands over all eleven characters whatever `maxLength` says, as a paste might, so
    // this exercises the field's own cut.
    fireEvent.changeText(input, '98765432101');
    // The second call still reaches the screen after the cut, with the same ten characters as the
    // first. The "+91" is drawn beside the input and is no part of the value.
    expect(seen).toEqual(['9876543210', '9876543210']);
    expect(screen.getByTestId('phone').props.value).toBe('9876543210');
    expect(screen.getByTestId('phone.prefix')).toHaveTextContent('+91');
  });

  it.each([
    ['a profile summary', 4000, 'multiline' as const],
    ['a marks field', 5, 'number' as const],
  ])('%s takes %i characters and no more', (_what, maxLength, keyboardType) => {
    const onChange = jest.fn();
    renderWithProviders(
      <STextFieldWTBoundary
        testID="f"
        hint="Field"
        value=""
        maxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={onChange}
      />,
    );
    // Three characters too many are sent: 4003 come back as 4000, and 8 as 5.
    fireEvent.changeText(screen.getByTestId('f'), 'x'.repeat(maxLength + 3));
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(maxLength));
    expect(screen.getByTestId('f').props.maxLength).toBe(maxLength);
    // No length counter under the field.
    expect(screen.queryByText(new RegExp(`/${maxLength}`))).toBeNull();
  });
});

describe('check messages', () => {
  const field = (value: string, set: (v: string) => void, validated = false) => (
    <STextFieldBounded
      testID="phone"
      hint="Enter 10 digit phone number"
      value={value}
      onChangeText={set}
      validator={phoneCheck}
      validated={validated}
    />
  );

  it('stays quiet on an empty, untouched field until the form is validated', () => {
    const { rerender } = renderWithProviders(field('', () => undefined));
    expect(screen.queryByTestId('phone.error')).toBeNull();
    // Rerendering keeps the field's state, so it still counts as untouched, and `validated` alone
    // brings the message out.
    rerender(field('', () => undefined, true));
    expect(screen.getByTestId('phone.error')).toHaveTextContent("Phone number can't be empty");
  });

  it('checks as soon as the candidate types, and clears when the text is fine', () => {
    renderWithProviders(<Owner render={(v, set) => field(v, set)} />);
    // Typing marks the field as touched for good. From here on the check runs at each render
    // without `validated`.
    fireEvent.changeText(screen.getByTestId('phone'), '98');
    expect(screen.getByTestId('phone.error')).toHaveTextContent('Please enter valid Phone number');
    expect(screen.getByTestId('phone.error').props.numberOfLines).toBe(2);
    fireEvent.changeText(screen.getByTestId('phone'), '9876543210');
    expect(screen.queryByTestId('phone.error')).toBeNull();
  });

  it('ties its message to the field while it shows: describes it and marks it invalid', () => {
    renderWithProviders(<Owner render={(v, set) => field(v, set)} />);
    fireEvent.changeText(screen.getByTestId('phone'), '98');
    const input = screen.getByTestId('phone');
    // The id is generated inside the field, so the test compares the two ends of the link rather
    // than a fixed string.
    expect(input.props['aria-describedby']).toBe(screen.getByTestId('phone.error').props.nativeID);
    expect(input.props['aria-invalid']).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone'), '9876543210');
    // With no message the two props are left out altogether, not set to false or to an empty id.
    expect(screen.getByTestId('phone').props['aria-describedby']).toBeUndefined();
    expect(screen.getByTestId('phone').props['aria-invalid']).toBeUndefined();
  });

  it("shows the screen's own message instead of the check's", () => {
    // The screen's message needs neither typing nor `validated`: it shows at the first render.
    renderWithProviders(<STextField testID="e" hint="Email" value="x" error="Email taken" />);
    expect(screen.getByTestId('e.error')).toHaveTextContent('Email taken');
  });
});

describe('name and Enter', () => {
  it('a labelled field is named by its label, another by its hint', () => {
    renderWithProviders(
      <>
        <Labelled label="Old Password">
          <STextField testID="old" hint="* * * * *" value="" isPassword obscureText />
        </Labelled>
        <STextField testID="email" hint="Email" value="" />
      </>,
    );
    expect(screen.getByTestId('old').props.accessibilityLabel).toBe('Old Password');
    // Without a surrounding label the prop stays undefined, and the placeholder is what names the
    // field.
    expect(screen.getByTestId('email').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('email').props.placeholder).toBe('Email*');
  });

  it("Enter (the keyboard's done key) runs the form's action", () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <STextFieldBounded testID="phone" hint="Phone" value="98" onSubmit={onSubmit} />,
    );
    fireEvent(screen.getByTestId('phone'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('password field', () => {
  it('shows the open eye while hidden; a tap flips the screen flag and the eye', () => {
    // `Owner`'s text serves as the visibility flag here: '' means hidden and 'shown' means
    // visible. The field's own value stays empty throughout.
    renderWithProviders(
      <Owner
        render={(value, set) => {
          const obscure = value !== 'shown';
          return (
            <STextField
              testID="pw"
              hint="Enter password"
              value=""
              isPassword
              obscureText={obscure}
              onToggleObscure={() => set(obscure ? 'shown' : '')}
            />
          );
        }}
      />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The eye's label names what a tap will do, not the present state, so hidden text goes with
    // 'Show password'.
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('has nothing at the end of a plain field', () => {
    renderWithProviders(<STextField testID="n" hint="First name" value="" />);
    expect(screen.queryByTestId('n.eye')).toBeNull();
    // The flag is a definite false, as `obscureText` defaults to false when the screen does not
    // pass it.
    expect(screen.getByTestId('n').props.secureTextEntry).toBe(false);
  });
});

describe('read-only field', () => {
  it('opens no keyboard and runs its tap action', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <STextFieldWTIcon testID="dob" hint="Date of birth" value="" readOnly onTap={onTap} />,
    );
    // The query asks for hidden elements too, because the input of a read-only field is only drawn
    // and the tap area around it is the control.
    const input = screen.getByTestId('dob', { includeHiddenElements: true });
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
    // The button takes the plain hint as its name; the "*" belongs to the placeholder alone.
    expect(screen.getByRole('button', { name: 'Date of birth' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is named by its hint with its text as value, and tied to its message', () => {
    renderWithProviders(
      <STextFieldWTIcon
        testID="dob"
        hint="Date of birth"
        value="1996-04-12"
        error="Please select your date of birth"
        readOnly
      />,
    );
    const tap = screen.getByTestId('dob.tap');
    expect(tap.props.accessibilityLabel).toBe('Date of birth');
    // Name and value are kept apart on the phones, which is the platform this expectation relies
    // on. In the browser the same field would be named 'Date of birth, 1996-04-12' and have no
    // separate value.
    expect(tap.props.accessibilityValue).toEqual({ text: '1996-04-12' });
    const message = screen.getByTestId('dob.error');
    expect(tap.props['aria-describedby']).toBe(ancestorWith(message, 'nativeID')?.props.nativeID);
    // The tap area must carry the tie itself, since it is the control that a screen reader reaches
    // in a read-only field.
    expect(tap.props['aria-invalid']).toBe(true);
  });
});

describe('autofill', () => {
  it.each([
    [
      'outlined',
      <STextField key="f" testID="f" hint="Email" value="" autoComplete="email" />,
      'email',
    ],
    [
      'mobile',
      <STextFieldBounded key="f" testID="f" hint="Mobile" value="" autoComplete="tel-national" />,
      'tel-national',
    ],
    [
      'underlined',
      <STextFieldWTIcon key="f" testID="f" hint="Name" value="" autoComplete="given-name" />,
      'given-name',
    ],
    ['unset', <STextField key="f" testID="f" hint="Notes" value="" />, undefined],
  ])('a %s field gives its purpose to the input', (_, field, purpose) => {
    renderWithProviders(field);
    // The 'unset' row expects undefined: a field passes its purpose on as given and does not
    // derive one from its hint or keyboard.
    expect(screen.getByTestId('f').props.autoComplete).toBe(purpose);
  });
});

describe('submitForm', () => {
  it.each([
    ['', false],
    ['123', false],
    ['9876543210', true],
  ])('with the phone %p calls the backend step: %p', (phone, valid) => {
    const onValid = jest.fn();
    const nameCheck: Validator = (v) => (v ? null : 'Required');
    // The name passes and the third field has no validator, which counts as valid, so the phone
    // alone decides each row. '' and '123' yield a message, which makes the result false and keeps
    // `onValid` from running.
    expect(
      submitForm(
        [
          { value: 'Asha', validator: nameCheck },
          { value: phone, validator: phoneCheck },
          { value: '' },
        ],
        onValid,
      ),
    ).toBe(valid);
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
  });
});

/**
 * Measuring texts and field labels are hidden from screen readers, so queries for them have to ask
 * for hidden elements.
 */
const hidden = { includeHiddenElements: true };
/**
 * Stands for the layout engine: calls the element's `onLayout` with a size. The height matters
 * only for the wrapped texts of a multi-line field; a single line is judged by its width.
 */
const layout = (id: string, width: number, height = 20) =>
  fireEvent(screen.getByTestId(id, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * Uses a `query`, which returns null when the label is missing, so that tests can also assert its
 * absence.
 */
const label = (id: string) => screen.queryByTestId(`${id}.field-label`, hidden);

describe('multi-line growth', () => {
  it.each([
    ['one line', 1, { rows: 1, scrolls: false }],
    ['three lines', 3, { rows: 3, scrolls: false }],
    ['five lines', 5, { rows: 5, scrolls: false }],
    ['nine lines', 9, { rows: 5, scrolls: true }],
  ])('%s (%i) in a five-line field', (_what, lines, expected) => {
    // Each text is a whole number of 22-point lines. Five lines fill the field exactly and do not
    // scroll yet; nine are 198 points, which gives five rows and scrolling.
    expect(fieldRows(lines * 22, 22, 5)).toEqual(expected);
  });

  it('takes at least one row, even for an empty text', () => {
    // Zero height divides to zero lines, which the lower bound raises to one, so an empty field
    // does not collapse.
    expect(fieldRows(0, 22, 5)).toEqual({ rows: 1, scrolls: false });
  });

  // fontSize 10: a row is 14 points; the field has the same room above and below its rows.
  const height = () => StyleSheet.flatten(screen.getByTestId('about').props.style).height;
  const field = (value: string) => (
    <STextFieldWTBoundary
      testID="about"
      hint="About you"
      value={value}
      maxLines={5}
      fontSize={10}
      keyboardType="multiline"
    />
  );

  it('grows from one row with its text to five, then keeps five and scrolls', () => {
    const { rerender } = renderWithProviders(field('x'));
    // Until the width is known a multi-line field draws no measuring text, and the layout event on
    // 'about.measure.text' below would find no element.
    layout('about', 300);
    const oneRow = height();
    // The padding makes up the difference between one 14-point row and the full touch height, so
    // even a single row can be tapped comfortably.
    expect(oneRow).toBeGreaterThanOrEqual(44);
    const rowsShown: number[] = [];
    // The order matters: two lines after nine show that the field shrinks again and does not stay
    // at its tallest.
    for (const lines of [1, 3, 9, 2]) {
      rerender(field(Array.from({ length: lines }, (_, i) => `line ${i}`).join('\n')));
      layout('about.measure.text', 280, lines * 14);
      // Subtracting the one-row height cancels the padding. Three lines are 28 points taller than
      // one, and 28 / 14 + 1 = 3.
      rowsShown.push((height() - oneRow) / 14 + 1);
    }
    expect(rowsShown).toEqual([1, 3, 5, 2]);
    const input = screen.getByTestId('about');
    expect(input.props.multiline).toBe(true);
    // The prop may be left undefined, which means scrolling is on; only an explicit false would
    // trap the text beyond the fifth row.
    expect(input.props.scrollEnabled).not.toBe(false);
  });

  it('while empty, is as tall as its hint, when the hint fits in five rows', () => {
    renderWithProviders(field(''));
    layout('about', 300);
    // With no text to measure, the hint sets the height: 28 points make two rows.
    layout('about.measure.hint', 280, 2 * 14);
    const two = height();
    layout('about.measure.hint', 280, 7 * 14);
    // Seven rows of hint do not fit: the hint moves above, and the field keeps one row.
    expect(two - height()).toBe(14);
    expect(label('about')).toHaveTextContent('About you*');
    // The placeholder turns transparent rather than being removed, so the hint is not drawn twice
    // while the input keeps its name.
    expect(screen.getByTestId('about').props.placeholderTextColor).toBe(Colors.transparent);
  });
});

describe('the label above a field', () => {
  // One maker per kind of field, each with the same hint and id, so that a single test can hold
  // them all to the same label rule.
  const kinds: [string, (value: string) => React.ReactElement][] = [
    ['an outlined', (v) => <STextField testID="f" hint="Email" value={v} />],
    ['an underlined', (v) => <STextFieldWTBoundary testID="f" hint="Email" value={v} />],
    ['multi-line', (v) => <STextFieldWTBoundary testID="f" hint="Email" value={v} maxLines={5} />],
    ['a read-only', (v) => <STextFieldWTIcon testID="f" hint="Email" value={v} readOnly />],
    ['a mobile-number', (v) => <STextFieldBounded testID="f" hint="Email" value={v} />],
  ];

  it.each(kinds)('of %s field shows its hint only once it is filled', (_kind, make) => {
    const { rerender } = renderWithProviders(make(''));
    // No layout event is fired in this test, so the hint is taken to fit, and the label's coming
    // and going depends on the value alone.
    expect(label('f')).toBeNull();
    rerender(make('asha@example.com'));
    expect(label('f')).toHaveTextContent('Email*');
    // The field keeps its name: the hint, as before.
    const input = screen.getByTestId('f', hidden);
    expect(input.props.placeholder).toBe('Email*');
    expect(input.props.accessibilityLabel).toBeUndefined();
    rerender(make(''));
    expect(label('f')).toBeNull();
  });

  it('is left to the label of a labelled field', () => {
    renderWithProviders(
      <Labelled label="Old Password">
        <STextField testID="old" hint="* * * * *" value="secret" isPassword obscureText />
      </Labelled>,
    );
    // A filled field would normally show its hint above it, but the surrounding label already
    // names this one, and '* * * * *' would tell the reader nothing.
    expect(label('old')).toBeNull();
    expect(screen.getByTestId('old').props.accessibilityLabel).toBe('Old Password');
  });

  // Each row gives the hint's measured width, the label expected above the field (null for none)
  // and the placeholder's colour.
  it.each([
    ['fits', 120, null, Colors.hint],
    ['is too wide', 180, 'Please Enter Project Location*', Colors.transparent],
  ])(
    'of an empty field whose hint %s: the hint shows inside, or above in full',
    async (_what, hintWidth, shown, colour) => {
      renderWithProviders(
        <STextFieldWTBoundary testID="loc" hint="Please Enter Project Location" value="" />,
      );
      // 166 wide, 16 points of room at each side.
      layout('loc', 166);
      // The room is 166 - 16 - 16 - 2 = 132, the last 2 being slack for rounding. A hint of 120
      // fits inside; one of 180 does not and moves above.
      layout('loc.measure.hint', hintWidth);
      if (shown) expect(label('loc')).toHaveTextContent(shown);
      else expect(label('loc')).toBeNull();
      const input = screen.getByTestId('loc');
      // The placeholder text is the same in both rows; only its colour tells whether the hint is
      // seen inside the field.
      expect(input.props.placeholder).toBe('Please Enter Project Location*');
      // The toolkit shows a placeholder a moment after it is drawn.
      await waitFor(() =>
        expect(screen.getByTestId('loc').props.placeholderTextColor).toBe(colour),
      );
    },
  );
});
