/*
 * Describes the reply that lists a candidate's employments, as one item class and an envelope
 * holding a list of such items. The current salary is split into two integers while the offered
 * salary is a single text, so the two can't be compared without converting them first.
 */
import { envelope, int, list, record, text } from './json/kit';

/** One employment. Experience, dates and the offered salary are texts here. */
export class EmploymentListResult extends record({
  CANDIDATE_EMPLOYER_ID: int(),
  CANDIDATE_ID: int(),
  CURRENT_DESIGNATION: text(),
  CURRENT_COMPANY: text(),
  TOTAL_EXP_YEAR: text(),
  TOTAL_EXP_MONTH: text(),
  IS_THIS_YOUR_CURRENT_COMPANY: text(),
  JOINING_DATE_YEAR: text(),
  JOINING_DATE_MONTH: text(),
  WORKING_TILL_DATE_YEAR: text(),
  WORKING_TILL_DATE_MONTH: text(),
  CURRENT_ANNUAL_SALARY_LACS: int(),
  CURRENT_ANNUAL_SALARY_THOUSANDS: int(),
  CURRENCY: text(),
  SKILL_USED: text(),
  JOB_PROFILE: text(),
  NOTICE_PERIOD: text(),
  EXPECTED_LAST_WORKING_DAY_YEAR: text(),
  EXPECTED_LAST_WORKING_DAY_MONTH: text(),
  EXPECTED_LAST_WORKING_DAY_DAY: text(),
  OFFERED_SALARY: text(),
  OFFERED_SALARY_CURRENCY: text(),
  OFFERED_DESIGNATION: text(),
  NEXT_EMPLOYER: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  JOINING_DATE_MONTH_NAME: text(),
  WORKING_TILL_DATE_MONTH_NAME: text(),
  EXPECTED_LAST_WORKING_DAY_MONTH_NAME: text(),
  NOTICE_PERIOD_ID: int(),
}) {}

/**
 * The item class is given through a function, so it is looked up when that function is called.
 */
export class EmploymentListResponse extends record(envelope(list(() => EmploymentListResult))) {}
