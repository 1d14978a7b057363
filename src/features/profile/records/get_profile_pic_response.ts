/*
 * Carries one candidate's picture fields; the envelope result is a single object, not a list.
 */
import { envelope, int, obj, record, text } from '../../../core/records/json/kit';

export class GetProfilePicResult extends record({
  CANDIDATE_ID: int(),
  PROFILE_IMAGE: text(),
  PROFILE_IMAGE_PATH: text(),
}) {}

export class GetProfilePicResponse extends record(envelope(obj(() => GetProfilePicResult))) {}
