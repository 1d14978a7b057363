import { envelope, int, list, obj, record, text } from './json/kit';

/** A person suggested by college, shown as a card. */
export class PeopleCollege extends record({
  CANDIDATE_ID: int(),
  FIRST_NAME: text(),
  SECOND_NAME: text(),
  PROFILE_IMAGE: text(),
  CURRENT_LOCATION: text(),
  EDUCATION: text(),
  CONNECTION_COUNT: int(),
}) {}

export class PeopleOnCollege extends record({
  list: list(() => PeopleCollege),
  count: int(),
  /** The college or institute that heads the list. */
  UNIVERSITY_INSTITUTE: text(),
}) {}

export class GetPeopleOnCollege extends record(envelope(obj(() => PeopleOnCollege))) {}
