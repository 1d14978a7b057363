/*
 * Models people suggested by skills: the envelope holds one object with the cards and a separate
 * count that nothing here checks against the list.
 */
import { envelope, int, list, obj, record, text } from './json/kit';

/** A person suggested by skills, shown as a card. */
export class PeopleSkills extends record({
  CANDIDATE_ID: int(),
  FIRST_NAME: text(),
  SECOND_NAME: text(),
  PROFILE_IMAGE: text(),
  CURRENT_LOCATION: text(),
  EDUCATION: text(),
  CONNECTION_COUNT: int(),
}) {}

export class PeopleOnSkills extends record({
  list: list(() => PeopleSkills),
  count: int(),
}) {}

export class GetPeopleOnSkills extends record(envelope(obj(() => PeopleOnSkills))) {}
