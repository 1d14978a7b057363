/*
 * Shapes the login-or-register reply: an envelope with its own defaults, whose `result` says
 * whether the user is new.
 */
import { bool, envelope, obj, record, text } from '../../../core/records/json/kit';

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
