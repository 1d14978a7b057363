import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** The candidate's own employers, for the project editor. */
export class EmployerDropDown extends record({
  CANDIDATE_EMPLOYER_ID: int(),
  CURRENT_COMPANY: text({ readDefault: '' }),
}) {}

export class EmployerDropDownResponse extends record(envelope(list(() => EmployerDropDown))) {}
