/*
 * Reads the grading system choices as id and type rows in the envelope's list.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Grading systems for the education editor. */
export class GradingDropDown extends record({
  GRADING_SYSTEM_ID: int(),
  GRADING_SYSTEM_TYPE: text(),
}) {}

export class GradingDropDownResponse extends record(envelope(list(() => GradingDropDown))) {}
