import { envelope, int, list, record, text } from '../../../core/records/json/kit';
import { ROW_BOOKKEEPING } from '../../../core/records/shared_members';

/** A specialization of one course. "STATUS" is the row's state in its master table. */
export class SpecializationDropDown extends record({
  SPECIALIZATION_ID: int(),
  EDUCATION_QUALIFICATION_ID: int(),
  SPECIALIZATION: text(),
  SPECIALIZATION_DETAILS: text(),
  ...ROW_BOOKKEEPING,
  QUALIFICATION_ID: int(),
}) {}

export class SpecializationDropDownResponse extends record(
  envelope(list(() => SpecializationDropDown)),
) {}
