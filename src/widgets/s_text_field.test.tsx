/*
 * Exercises the text fields through what a form sees: the props on the native input, the messages
 * under it and the callbacks. The fields take their text from outside, so tests that type more
 * than once wrap them in a small owner component that stores the value and feeds it back. Other
 * tests pass a fixed value and watch a mock. The last group runs submitForm on plain values, with
 * no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  getDropDownDecoration,
  STextField,
  STextFieldBounded,
  STextFieldWTBoundary,
  STextFieldWTIcon,
  submitForm,
  type Validator,
} from './s_text_field';
import { Labelled } from './form_fields';
import { renderWithProviders } from '../test_kit/render';

/** A screen that owns the text, the way every form does. */
function Owner({
  render,
  initial = '',
}: {
  initial?: string;
  render: (value: string, set: (v: string) => void) => React.ReactElement;
}) {
  // Without this state the value would stay as first given, and a check on the typed text could
  // not be seen to change.
  const [value, setValue] = useState(initial);
  return render(value, setValue);
}

/**
 * The empty test comes first because '' is also shorter than ten characters and would otherwise
 * get the other message. Null means the text is accepted.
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
    // The scale function multiplies by 1.2, and 10 × 1.2 gives the font size of 12 expected below.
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
              // Records what the field reports, which may be shorter than what was typed.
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
    // fireEvent calls the handler directly, so the native maxLength does not apply. The eleven
    // characters must be cut to ten by the field itself before they reach the owner.
    fireEvent.changeText(input, '98765432101');
    // The second entry shows that cut text is still reported, even though it equals the value
    // already held.
    expect(seen).toEqual(['9876543210', '9876543210']);
    expect(screen.getByTestId('phone').props.value).toBe('9876543210');
    expect(screen.getByTestId('phone.prefix')).toHaveTextContent('+91');
  });

  // The const assertions keep the keyboard types as literals, which the keyboardType prop needs.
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
    // Sends three characters too many: for the marks field eight are typed and five must arrive.
    fireEvent.changeText(screen.getByTestId('f'), 'x'.repeat(maxLength + 3));
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(maxLength));
    expect(screen.getByTestId('f').props.maxLength).toBe(maxLength);
    // No length counter under the field.
    expect(screen.queryByText(new RegExp(`/${maxLength}`))).toBeNull();
  });
});

describe('check messages', () => {
  // Builds the same element for each render, so a rerender with another flag updates the mounted
  // field instead of replacing it.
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
    // The setter does nothing, so the field stays empty and untouched through both renders.
    const { rerender } = renderWithProviders(field('', () => undefined));
    expect(screen.queryByTestId('phone.error')).toBeNull();
    // Only the validated flag differs from the first render, so the message must come from it.
    rerender(field('', () => undefined, true));
    expect(screen.getByTestId('phone.error')).toHaveTextContent("Phone number can't be empty");
  });

  it('checks as soon as the candidate types, and clears when the text is fine', () => {
    renderWithProviders(<Owner render={(v, set) => field(v, set)} />);
    // Two characters are not empty but fewer than ten, which selects the second message. The
    // validated flag is still false, so typing alone has to start the check.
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
    // The description works by ID: the input must point at the very nativeID the message carries.
    expect(input.props['aria-describedby']).toBe(screen.getByTestId('phone.error').props.nativeID);
    expect(input.props['aria-invalid']).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone'), '9876543210');
    // Both attributes must go with the message, or a screen reader would go on calling a good
    // number invalid.
    expect(screen.getByTestId('phone').props['aria-describedby']).toBeUndefined();
    expect(screen.getByTestId('phone').props['aria-invalid']).toBeUndefined();
  });

  it("shows the screen's own message instead of the check's", () => {
    // No validator is given here, so the text under the field can come from the error prop alone.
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
    // The hint is just stars and would make a useless name, so the surrounding label supplies it.
    expect(screen.getByTestId('old').props.accessibilityLabel).toBe('Old Password');
    // Without a label the field sets no accessibility label of its own, and the placeholder is
    // left to name it.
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
    renderWithProviders(
      <Owner
        render={(value, set) => {
          // The owner stores one string, used here as a flag: '' means hidden and 'shown' means
          // visible. The field's own value stays empty throughout.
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
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw.eye'));
    // The field does not flip itself; the tap calls onToggleObscure, and the new obscureText comes
    // back from the owner.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('has nothing at the end of a plain field', () => {
    renderWithProviders(<STextField testID="n" hint="First name" value="" />);
    expect(screen.queryByTestId('n.eye')).toBeNull();
    expect(screen.getByTestId('n').props.secureTextEntry).toBe(false);
  });
});

describe('read-only field', () => {
  it('opens no keyboard and runs its tap action', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <STextFieldWTIcon testID="dob" hint="Date of birth" value="" readOnly onTap={onTap} />,
    );
    // Hidden elements are included because the input of a tappable read-only field may be kept
    // from assistive tools; the button checked below stands for it there.
    const input = screen.getByTestId('dob', { includeHiddenElements: true });
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
    expect(screen.getByRole('button', { name: 'Date of birth' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('submitForm', () => {
  it.each([
    ['', false],
    ['123', false],
    ['9876543210', true],
  ])('with the phone %p calls the backend step: %p', (phone, valid) => {
    const onValid = jest.fn();
    // Any non-empty string passes, so 'Asha' is fine in each case and the phone alone decides the
    // result.
    const nameCheck: Validator = (v) => (v ? null : 'Required');
    // The last entry has no validator, yet the form is valid with a full phone number: a field
    // without a check does not block it. '' and '123' fail the phone check for different reasons,
    // and both must return false.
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
    // One failing field is enough to keep the action from running.
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
  });
});
