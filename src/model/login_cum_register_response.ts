/*
 * Wraps a newUser flag and a message in an envelope that is also given values for four members.
 */
import { bool, envelope, obj, record, text } from './json/kit';

export class Result extends record({
  newUser: bool({ readDefault: false }),
  message: text(),
}) {}

export class LoginCumRegisterResponse extends record(
  envelope(
    obj(() => Result),
    { error: '', version: '', allowed: false, messageCode: '' },
  ),
) {}
