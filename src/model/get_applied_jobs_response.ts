/*
 * Models the reply listing the jobs a candidate has applied for. The envelope holds one result
 * object, which carries the job rows and two lists of totals. In a row the experience bounds are
 * whole numbers while the pay bounds are text, so pay has to be converted before it is compared.
 * APPLIED_DATE is the only member given a read default of its own.
 */
import { envelope, int, list, obj, record, text } from './json/kit';

export class Count extends record({
  total: int(),
}) {}

/**
 * Same shape as Count but a class of its own, so either can gain members without touching the
 * other.
 */
export class ApplicationUpdates extends record({
  total: int(),
}) {}

/** A job the candidate has applied for. */
export class GetAppliedJobsList extends record({
  APPLICATION_STATUS: text(),
  APPLIED_DATE: text({ readDefault: '' }),
  JOB_ID: int(),
  CUSTOM_JOB_ID: text(),
  JOB_TITLE: text(),
  NO_OF_VACANCIES: int(),
  EMPLOYMENT_TYPE_ID: int(),
  IS_WORK_FROM_HOME: text(),
  IS_WORK_FROM_HOME_DURING_COVID: text(),
  TYPE_OF_WORK_FROM_HOME: text(),
  WORK_EXP_MIN: int(),
  WORK_EXP_MAX: int(),
  KEYWORDS: text(),
  JOB_DETAILS: text(),
  CTC_CURRENCY: int(),
  CTC_MIN: text(),
  CTC_MAX: text(),
  IS_HIDE_SALARY_FROM_CANDIDATE: text(),
  OTHER_SALARY_DETAILS: text(),
  JOB_LOCATIONS: text(),
  INDUSTRY_ID: int(),
  FUNCTIONAL_AREA_ID: int(),
  ROLE_ID: int(),
  REFERENCE_CODE: text(),
  QUALIFICATION_ID: int(),
  EDUCATION_QUALIFICATION_ID: int(),
  IS_INCLUDE_WALK_IN: text(),
  WALK_IN_START_DATE: text(),
  DURATION: int(),
  WALK_IN_START_TIME: text(),
  WALK_IN_END_TIME: text(),
  CONTACT_PERSON: text(),
  MOBILE_NUMBER: text(),
  VENUE: text(),
  GOOGLE_MAP_URL: text(),
  EMPLOYER_ID: int(),
  CLIENT_NAME: text(),
  CLIENT_DETAILS: text(),
  ADDRESS: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
  HASHTAGS: text(),
  COMPANY_NAME: text(),
  POSITION_DETAIL_URL: text(),
  LISTNING_TYPE: text(),
  USER_TYPE: text(),
  ACTION_FROM_ADMIN: text(),
  STATUS_BY_EMPLOYER: text(),
  POSTED_FOR: text(),
  COMPANY_LOGO: text(),
  ROLE_NAME: text(),
  FUNCTIONAL_AREA: text(),
  INDUSTRY: text(),
  EMPLOYMENT_TYPE: text(),
}) {}

/**
 * Both totals are lists here, whereas a company's Jobs has a plain whole number as count. A reader
 * takes the total from an element and must allow for an empty list.
 */
export class GetAppliedJobsResult extends record({
  list: list(() => GetAppliedJobsList),
  application_updates: list(() => ApplicationUpdates),
  count: list(() => Count),
}) {}

export class GetAppliedJobsResponse extends record(envelope(obj(() => GetAppliedJobsResult))) {}
