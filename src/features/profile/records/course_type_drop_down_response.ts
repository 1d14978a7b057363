/*
 * Describes the id-and-name rows of the course type list and the enveloped reply that carries
 * them.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Course types for the education editor. */
export class CourseTypeDropDown extends record({
  COURSE_TYPE_ID: int(),
  COURSE_TYPE: text(),
}) {}

export class CourseTypeDropDownResponse extends record(envelope(list(() => CourseTypeDropDown))) {}
