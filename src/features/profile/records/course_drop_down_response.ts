import { envelope, int, list, record, text } from '../../../core/records/json/kit';
import { ROW_BOOKKEEPING } from '../../../core/records/shared_members';

/** A course of one education level. "STATUS" is the row's state in its master table. */
export class CourseDropDown extends record({
  EDUCATION_QUALIFICATION_ID: int(),
  QUALIFICATION_ID: int(),
  COURSE_STREAM: text(),
  COURSE_STREAM_DETAILS: text(),
  ...ROW_BOOKKEEPING,
}) {}

export class CourserDropDownResponse extends record(envelope(list(() => CourseDropDown))) {}
