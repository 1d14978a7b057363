/*
 * Describes the reply of the people search.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import { NAME_AND_PICTURE, PERSON_STANDING } from '../../../core/records/shared_members';

/** A person found by the people search. */
export class SearchProfiles extends record({
  NAME: text(),
  ...NAME_AND_PICTURE,
  CANDIDATE_ID: int(),
  ...PERSON_STANDING,
}) {}

/**
 * The list sits one level down, beside its count. connection_profile.ts exports another `Result`
 * with a different shape, so mind the import.
 */
export class Result extends record({
  profiles: list(() => SearchProfiles),
  count: int(),
}) {}

export class SearchCandidateResponse extends record(envelope(obj(() => Result))) {}
