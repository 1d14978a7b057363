import { envelope, int, list, record, text } from './json/kit';

/** A course of one education level. "STATUS" is the row's state in its master table. */
export class CourseDropDown extends record({
  EDUCATION_QUALIFICATION_ID: int(),
  QUALIFICATION_ID: int(),
  COURSE_STREAM: text(),
  COURSE_STREAM_DETAILS: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
}) {}

export class CourserDropDownResponse extends record(envelope(list(() => CourseDropDown))) {}
