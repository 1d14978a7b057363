/*
 * Pins down which inputs each validator accepts: undefined means valid, and a string is the
 * message to show. The tables concentrate on boundary values, where a small change to a rule would
 * first show.
 */
import { InputValidator } from './input_validator';

describe('InputValidator', () => {
  // An address inside a longer sentence passes, so the whole text need not be an address. Capitals
  // fail, as does a domain starting with a hyphen.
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

  // Five characters are refused and six accepted; blanks count like other characters.
  it.each([
    ['', "Password can't be empty"],
    ['a', 'Password should have minimum 6 characters'],
    ['aaaaa', 'Password should have minimum 6 characters'],
    ['aaaaaa', undefined],
    ['      ', undefined],
  ])('password %j gives %j', (value, message) => {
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

  // Only the empty string is refused; a single blank passes, so the value is not trimmed.
  it.each([
    ['', 'Notice period', "Notice period can't be empty"],
    [' ', 'Notice period', undefined],
    ['30 days', 'Notice period', undefined],
  ])('field %j named %j gives %j', (value, name, message) => {
    expect(InputValidator.validateField(value, name)).toBe(message);
  });
});
