/*
 * Describes the profile completion reply as an envelope around one object holding the percentage.
 */
import { envelope, int, obj, record } from './json/kit';

/** Profile completion in percent. */
export class ProfileCompletionResult extends record({
  ProfileWeigh: int(),
}) {}

export class ProfileCompletionResponse extends record(
  envelope(obj(() => ProfileCompletionResult)),
) {}
