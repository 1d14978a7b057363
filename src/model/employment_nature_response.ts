import { envelope, int, list, record, text } from './json/kit';

/** A nature of employment. "STATUS" is the row's state in its master table. */
export class EmploymentNature extends record({
  EMPLOYMENT_TYPE_ID: int(),
  EMPLOYMENT_TYPE: text(),
  EMPLOYMENT_TYPE_DETAILS: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
}) {}

export class EmploymentNatureResponse extends record(envelope(list(() => EmploymentNature))) {}
