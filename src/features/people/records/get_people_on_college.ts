import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import { SUGGESTED_PERSON } from '../../../core/records/shared_members';

/** A person suggested by college, shown as a card. */
export class PeopleCollege extends record(SUGGESTED_PERSON) {}

export class PeopleOnCollege extends record({
  list: list(() => PeopleCollege),
  count: int(),
  /** The college or institute that heads the list. */
  UNIVERSITY_INSTITUTE: text(),
}) {}

export class GetPeopleOnCollege extends record(envelope(obj(() => PeopleOnCollege))) {}
