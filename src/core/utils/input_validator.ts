/* Field checks of the forms: each gives its message, or undefined when the value is valid. */

// Not anchored: a valid address anywhere in the value passes; small letters only.
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/** A mobile number has ten digits (sent with the "+91" prefix). */
export const PHONE_LENGTH = 10;

// The whole text one address, letters in either case.
const WHOLE_EMAIL = new RegExp(`^${EMAIL.source}$`, 'i');
const PHONE_DIGITS = new RegExp(`^[0-9]{${PHONE_LENGTH}}$`);

export class InputValidator {
  static validateEmail(value: string): string | undefined {
    if (!value) return 'Invalid Email';
    return EMAIL.test(value) ? undefined : 'Invalid Email';
  }

  static validatePassword(value: string): string | undefined {
    if (!value) return "Password can't be empty";
    if (value.length < 6) return 'Password should have minimum 6 characters';
    return undefined;
  }

  static validateConfirmPassword(value: string, password: string): string | undefined {
    return value === password ? undefined : 'Confirm Password mismatch';
  }

  static validateField(value: string, name: string): string | undefined {
    return value ? undefined : `${name} can't be empty`;
  }

  /** A text that must say something: empty or blanks only is refused. */
  static validateText(value: string, name: string): string | undefined {
    return value.trim() ? undefined : `${name} can't be empty`;
  }

  /** The whole text one e-mail address (no words around it; capitals allowed). */
  static validateEmailAddress(value: string, name = 'Email'): string | undefined {
    if (!value) return `${name} can't be empty`;
    return WHOLE_EMAIL.test(value) ? undefined : 'Invalid Email';
  }

  /** A mobile number: its ten digits and nothing else. */
  static validatePhoneNumber(value: string, name = 'Mobile Number'): string | undefined {
    if (!value) return `${name} can't be empty`;
    return PHONE_DIGITS.test(value) ? undefined : `Please enter valid ${name}`;
  }
}
