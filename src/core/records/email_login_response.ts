import { envelope, obj, record } from './json/kit';
import { SIGNED_IN_CANDIDATE } from './shared_members';

/** The signed-in candidate and the access token. */
export class Result extends record(SIGNED_IN_CANDIDATE) {}

export class EmailLoginResponse extends record(
  envelope(
    obj(() => Result),
    { error: '' },
  ),
) {}
