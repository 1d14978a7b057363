import { envelope, int, list, obj, record } from '../../../core/records/json/kit';
import { SUGGESTED_PERSON } from '../../../core/records/shared_members';

/** A person suggested by skills, shown as a card. */
export class PeopleSkills extends record(SUGGESTED_PERSON) {}

export class PeopleOnSkills extends record({
  list: list(() => PeopleSkills),
  count: int(),
}) {}

export class GetPeopleOnSkills extends record(envelope(obj(() => PeopleOnSkills))) {}
