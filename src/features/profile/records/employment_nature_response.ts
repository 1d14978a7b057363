import { envelope, int, list, record, text } from '../../../core/records/json/kit';
import { ROW_BOOKKEEPING } from '../../../core/records/shared_members';

/** A nature of employment. "STATUS" is the row's state in its master table. */
export class EmploymentNature extends record({
  EMPLOYMENT_TYPE_ID: int(),
  EMPLOYMENT_TYPE: text(),
  EMPLOYMENT_TYPE_DETAILS: text(),
  ...ROW_BOOKKEEPING,
}) {}

export class EmploymentNatureResponse extends record(envelope(list(() => EmploymentNature))) {}
