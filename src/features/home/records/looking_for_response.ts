import { bool, envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

/** One option of what the candidate may be looking for; "is_selected" is the screen's tick. */
export class DataList extends record({
  LOOKING_FOR_ID: int(),
  TITLE: text(),
  IMAGE: text(),
  URL: text(),
  CREATED_ON: text(),
  is_selected: bool({ readDefault: false }),
}) {}

export class Result extends record({
  list: list(() => DataList),
}) {}

export class LookingForResponse extends record(envelope(obj(() => Result))) {}
