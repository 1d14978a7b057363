/*
 * Describes a candidate's online profile links and the envelope that lists them; record keys
 * follow the backend's JSON keys, misspelling included.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

export class GetOnlineProfileResult extends record({
  SOCIAL_PROFILE_ID: int(),
  CANDIDATE_ID: int(),
  SOCIAL_PROFILE: text(),
  URL: text(),
  // The backend spells this key so.
  PROFILE_DESCRITION: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
}) {}

export class GetOnlineProfileResponse extends record(
  envelope(list(() => GetOnlineProfileResult)),
) {}
