/*
 * Models the reply about one company: the envelope holds a result that pairs the profile with the
 * company's jobs. Nested types are given as arrow functions, so each class is looked up when the
 * function is called.
 */
import { envelopeWithoutCode, int, list, obj, record, text } from './json/kit';

/** A company's profile. */
export class Detail extends record({
  EMPLOYER_ID: int(),
  LINKEDIN_URL: text(),
  FB_URL: text(),
  TWITTER_URL: text(),
  COMPANY_NAME: text(),
  WEBSITE: text(),
  COMPANY_LOGO: text(),
  COMPANY_HEADER_BACKGROUND: text(),
  COMPANY_SIZE: int(),
  FOUNDED: int(),
  HEADQUARTERS: text(),
  ADDRESS: text(),
  ABOUT_COMPANY: text(),
  URL: text(),
  COMPANY_TYPE: text(),
  followers: int(),
}) {}

/** One open job of the company. */
export class JobsList extends record({
  JOB_ID: int(),
  CUSTOM_JOB_ID: text(),
  LISTNING_TYPE: text(),
  JOB_TITLE: text(),
  NO_OF_VACANCIES: int(),
  IS_WORK_FROM_HOME: text(),
  IS_WORK_FROM_HOME_DURING_COVID: text(),
  TYPE_OF_WORK_FROM_HOME: text(),
  WORK_EXP_MIN: int(),
  WORK_EXP_MAX: int(),
  KEYWORDS: text(),
  JOB_DETAILS: text(),
  CTC_MIN: text(),
  CREATED_ON: text(),
  CTC_MAX: text(),
  IS_HIDE_SALARY_FROM_CANDIDATE: text(),
  OTHER_SALARY_DETAILS: text(),
  JOB_LOCATIONS: text(),
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  CITY: text(),
}) {}

/**
 * The count is read as its own member; nothing here checks it against the list's length.
 */
export class Jobs extends record({
  list: list(() => JobsList),
  count: int(),
}) {}

/**
 * The job detail module also exports a Detail and a Result with other members, so check which
 * module an import comes from.
 */
export class Result extends record({
  detail: obj(() => Detail),
  jobs: obj(() => Jobs),
}) {}

export class CompanyDetailsResponse extends record(envelopeWithoutCode(obj(() => Result))) {}
