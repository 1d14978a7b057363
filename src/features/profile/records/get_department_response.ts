import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Departments (functional areas) for the career profile. */
export class GetDepartmentResult extends record({
  FUNCTIONAL_AREA_ID: int(),
  FUNCTIONAL_AREA: text(),
}) {}

export class GetDepartmentResponse extends record(envelope(list(() => GetDepartmentResult))) {}
