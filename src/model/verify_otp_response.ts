import { envelope, int, obj, record, text } from './json/kit';

/** The signed-in candidate and the access token. */
export class Result extends record({
  CANDIDATE_ID: int(),
  EMAIL_ID: text(),
  CANDIDATE_NAME: text(),
  PHONENO: text(),
  token: text(),
}) {}

/** A reply without "result" holds an empty `Result`, never null. */
export class VerifyOTPResponse extends record(
  envelope(obj(() => Result, { emptyWhenMissing: true })),
) {}
