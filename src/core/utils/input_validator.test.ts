/*
 * Runs the form checks over tables of inputs, each row ending in the exact message expected, with
 * undefined for a valid value. The first suite covers the looser checks, such as an address found
 * anywhere in a text or a field that is merely not empty. The second covers the checks that judge
 * the value as a whole. The checks keep no state between calls, so rows can run in any order.
 */
import { InputValidator } from './input_validator';

describe('InputValidator', () => {
  it.each([
    ['', 'Invalid Email'],
    ['asha@mail.in', undefined],
    ['write to asha.k+jobs@mail.co.in today', undefined],
    ["o'neil_{x}@a-b.in", undefined],
    ['ASHA@MAIL.IN', 'Invalid Email'],
    ['asha@mail', 'Invalid Email'],
    ['asha.mail.in', 'Invalid Email'],
    ['asha@-mail.in', 'Invalid Email'],
  ])('e-mail %j gives %j', (value, message) => {
    expect(InputValidator.validateEmail(value)).toBe(message);
  });

  it.each([
    ['', "Password can't be empty"],
    ['a', 'Password should have minimum 6 characters'],
    ['aaaaa', 'Password should have minimum 6 characters'],
    ['aaaaaa', undefined],
    ['      ', undefined],
  ])('password %j gives %j', (value, message) => {
    // Only the length counts: six blanks pass while five letters do not.
    expect(InputValidator.validatePassword(value)).toBe(message);
  });

  it.each([
    ['secret1', 'secret1', undefined],
    ['secret1', 'secret2', 'Confirm Password mismatch'],
    ['', '', undefined],
    ['Secret1', 'secret1', 'Confirm Password mismatch'],
  ])('confirmation %j of %j gives %j', (value, password, message) => {
    expect(InputValidator.validateConfirmPassword(value, password)).toBe(message);
  });

  it.each([
    ['', 'Notice period', "Notice period can't be empty"],
    [' ', 'Notice period', undefined],
    ['30 days', 'Notice period', undefined],
  ])('field %j named %j gives %j', (value, name, message) => {
    // One blank is enough here, whereas validateText trims first and refuses it.
    expect(InputValidator.validateField(value, name)).toBe(message);
  });
});

describe('InputValidator, whole-value checks', () => {
  it.each([
    ['', 'First Name', "First Name can't be empty"],
    ['   ', 'First Name', "First Name can't be empty"],
    ['\t ', 'Hometown address', "Hometown address can't be empty"],
    [' Asha ', 'First Name', undefined],
  ])('text %j named %j gives %j', (value, name, message) => {
    expect(InputValidator.validateText(value, name)).toBe(message);
  });

  it.each([
    ['', "Email can't be empty"],
    ['not-an-email', 'Invalid Email'],
    ['write to asha@mail.in today', 'Invalid Email'],
    ['asha@mail.in ', 'Invalid Email'],
    ['asha@mail', 'Invalid Email'],
    ['asha@mail.in', undefined],
    ['Asha.Verma@Mail.Co.In', undefined],
    ["o'neil_{x}+jobs@a-b.in", undefined],
  ])('e-mail address %j gives %j', (value, message) => {
    // Nothing is trimmed, so a single trailing blank makes a good address invalid.
    expect(InputValidator.validateEmailAddress(value)).toBe(message);
  });

  it.each([
    ['', "Mobile Number can't be empty"],
    ['98abc76-+ 1', 'Please enter valid Mobile Number'],
    ['987654321', 'Please enter valid Mobile Number'],
    ['98765432109', 'Please enter valid Mobile Number'],
    ['98765 43210', 'Please enter valid Mobile Number'],
    ['+919876543210', 'Please enter valid Mobile Number'],
    ['9876543210', undefined],
  ])('mobile number %j gives %j', (value, message) => {
    expect(InputValidator.validatePhoneNumber(value)).toBe(message);
  });
});
