/*
 * Describes the education level rows and their enveloped list; SORT_NUMBER is only read here, and
 * nothing in this code orders the rows by it.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** An education level. */
export class EducationDropDown extends record({
  QUALIFICATION_ID: int(),
  QUALIFICATION_NAME: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
}) {}

export class EducationDropDownResponse extends record(envelope(list(() => EducationDropDown))) {}
