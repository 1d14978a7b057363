import { anyValue, envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

export class QUALIFICATION extends record({
  QUALIFICATION_ID: int(),
  QUALIFICATION_NAME: text(),
}) {}

export class EDUCATIONQUALIFICATION extends record({
  EDUCATION_QUALIFICATION_ID: int(),
  COURSE_STREAM: text(),
}) {}

export class SPECIALIZATION extends record({
  SPECIALIZATION_ID: int(),
  SPECIALIZATION: text(),
}) {}

export class EducationListResult extends record({
  QUALIFICATION_ID: int(),
  EDUCATION_QUALIFICATION_ID: int(),
  SPECIALIZATION_ID: int(),
  CANDIDATE_EDUCATION_ID: int(),
  CANDIDATE_ID: int(),
  UNIVERSITY_INSTITUTE: text(),
  COURSE_TYPE_ID: int(),
  COURSE_TYPE: text(),
  PASSING_OUT_YEAR: int(),
  GRADING_SYSTEM_ID: int(),
  GRADING_SYSTEM_TYPE: text(),
  /** Marks or grade as the reply gives them (a number or a text); 0 when missing. */
  MARKS: anyValue({ readDefault: 0 }),
  QUALIFICATION: obj(() => QUALIFICATION),
  /** The course; the profile page shows the first entry. */
  EDUCATION_QUALIFICATION: list(() => EDUCATIONQUALIFICATION),
  SPECIALIZATION: list(() => SPECIALIZATION),
}) {}

export class EducationListResponse extends record(envelope(list(() => EducationListResult))) {}
