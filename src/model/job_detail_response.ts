/*
 * Models the reply about one job: the envelope holds a result with the job itself, a list of city
 * records and a short company profile. Several facts appear in more than one of these parts, and
 * nothing here makes the copies agree.
 */
import { bool, envelope, int, list, obj, record, text } from './json/kit';

/**
 * Nested in Detail as a single object under a member of the same name, not as a list of totals
 * like the count of the applied jobs reply.
 */
export class ApplicationCount extends record({
  total: int(),
}) {}

/** Everything known about one job. */
export class Detail extends record({
  JOB_ID: int(),
  CUSTOM_JOB_ID: text(),
  JOB_TITLE: text(),
  NO_OF_VACANCIES: int(),
  EMPLOYER_ID: int(),
  IS_WORK_FROM_HOME: text(),
  IS_WORK_FROM_HOME_DURING_COVID: text(),
  TYPE_OF_WORK_FROM_HOME: text(),
  POSITION_DETAIL_URL: text(),
  LISTNING_TYPE: text(),
  FUNCTIONAL_AREA: text(),
  WORK_EXP_MIN: int(),
  WORK_EXP_MAX: int(),
  KEYWORDS: text(),
  JOB_DETAILS: text(),
  CTC_MIN: text(),
  CREATED_ON: text(),
  CTC_MAX: text(),
  IS_HIDE_SALARY_FROM_CANDIDATE: text(),
  OTHER_SALARY_DETAILS: text(),
  INDUSTRY: text(),
  EMPLOYMENT_TYPE: text(),
  JOB_LOCATIONS: text(),
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  EMPLOYER_ROLE: text(),
  QUALIFICATION_NAME: text(),
  COURSE_STREAM: text(),
  CITY_ID: int(),
  STATE_ID: int(),
  STATE: text(),
  CITY: text(),
  ROLE_NAME: text(),
  ApplicationCount: obj(() => ApplicationCount),
  shareUrl: text(),
  Applied: bool({ readDefault: false }),
  Saved: bool({ readDefault: false }),
}) {}

export class Cities extends record({
  CITY_ID: int(),
  STATE_ID: int(),
  COUNTRY_ID: int(),
  CITY: text(),
  ABOUT_CITY_TITLE: text(),
  CITY_HEADLINE: text(),
  ABOUT_CITY: text(),
  CITY_IMAGE: text(),
  IS_PREMIUM_CITY: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  URL: text(),
}) {}

/**
 * The company's name and logo are members of Detail as well, so a screen should settle on one
 * source for them.
 */
export class CompanyDetail extends record({
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  ABOUT_COMPANY: text(),
  ADDRESS: text(),
  URL: text(),
  COMPANY_TYPE: text(),
}) {}

/**
 * The company details module exports a Result and a Detail too, with different members; the types
 * are not interchangeable.
 */
export class Result extends record({
  detail: obj(() => Detail),
  cities: list(() => Cities),
  companyDetail: obj(() => CompanyDetail),
}) {}

export class JobDetailResponse extends record(envelope(obj(() => Result))) {}
