/*
 * Describes the people-search reply: an envelope around a result with the profiles found and a
 * count. shared_members.test.ts compares the profile's keys with the other person records.
 */
import { envelope, int, list, obj, record, text } from './json/kit';

/** A person found by the people search. */
export class SearchProfiles extends record({
  NAME: text(),
  FIRST_NAME: text(),
  SECOND_NAME: text(),
  PROFILE_IMAGE: text(),
  CANDIDATE_ID: int(),
  EDUCATION: text(),
  CONNECTION_COUNT: int(),
}) {}

export class Result extends record({
  profiles: list(() => SearchProfiles),
  count: int(),
}) {}

export class SearchCandidateResponse extends record(envelope(obj(() => Result))) {}
