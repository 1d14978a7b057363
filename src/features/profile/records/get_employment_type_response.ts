/*
 * Describes the id-and-name rows of the employment type list and the enveloped reply around them.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Employment types for the career profile. */
export class GetEmploymentTypeResult extends record({
  EMPLOYMENT_TYPE_ID: int(),
  EMPLOYMENT_TYPE: text(),
}) {}

export class GetEmploymentTypeResponse extends record(
  envelope(list(() => GetEmploymentTypeResult)),
) {}
