import { envelope, int, list, record, text } from './json/kit';

/** A specialization of one course. "STATUS" is the row's state in its master table. */
export class SpecializationDropDown extends record({
  SPECIALIZATION_ID: int(),
  EDUCATION_QUALIFICATION_ID: int(),
  SPECIALIZATION: text(),
  SPECIALIZATION_DETAILS: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
  QUALIFICATION_ID: int(),
}) {}

export class SpecializationDropDownResponse extends record(
  envelope(list(() => SpecializationDropDown)),
) {}
