import { bool, envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Job types, shown as check boxes; "isSelected" holds the tick. */
export class GetJobTypeDropDownResult extends record({
  JOB_TYPE_ID: int(),
  JOB_TYPE: text(),
  isSelected: bool({ readDefault: false }),
}) {}

export class GetJobTypeDropDownResponse extends record(
  envelope(list(() => GetJobTypeDropDownResult)),
) {}
