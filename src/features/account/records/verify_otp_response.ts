import { envelope, obj, record } from '../../../core/records/json/kit';
import { SIGNED_IN_CANDIDATE } from '../../../core/records/shared_members';

/** The signed-in candidate and the access token. */
export class Result extends record(SIGNED_IN_CANDIDATE) {}

/** A reply without "result" holds an empty `Result`, never null. */
export class VerifyOTPResponse extends record(
  envelope(obj(() => Result, { emptyWhenMissing: true })),
) {}
