/*
 * Describes the reply with one job's detail as nested records: an envelope around a Result, which
 * joins the job itself, a list of cities and the company. The member names are the keys of the
 * JSON, so spellings such as LISTNING_TYPE and the mixed case of shareUrl and Applied must stay as
 * they are. Nested records are passed as functions, which puts off the lookup of the class until
 * it is needed.
 */
import { bool, envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import {
  CARD_COMPANY,
  CARD_PAY,
  EXPERIENCE_AND_DETAILS,
  JOB_IDS,
  WORK_FROM_HOME,
} from '../../../core/records/shared_members';

export class ApplicationCount extends record({
  total: int(),
}) {}

/** Everything known about one job. */
export class Detail extends record({
  ...JOB_IDS,
  JOB_TITLE: text(),
  NO_OF_VACANCIES: int(),
  EMPLOYER_ID: int(),
  ...WORK_FROM_HOME,
  POSITION_DETAIL_URL: text(),
  LISTNING_TYPE: text(),
  FUNCTIONAL_AREA: text(),
  ...EXPERIENCE_AND_DETAILS,
  ...CARD_PAY,
  INDUSTRY: text(),
  EMPLOYMENT_TYPE: text(),
  ...CARD_COMPANY,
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

/**
 * IS_PREMIUM_CITY, CREATED_ON and MODIFIED_ON are kept as text, so code that needs a yes or no or
 * a date has to interpret them itself.
 */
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

export class CompanyDetail extends record({
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  ABOUT_COMPANY: text(),
  ADDRESS: text(),
  URL: text(),
  COMPANY_TYPE: text(),
}) {}

export class Result extends record({
  detail: obj(() => Detail),
  cities: list(() => Cities),
  companyDetail: obj(() => CompanyDetail),
}) {}

export class JobDetailResponse extends record(envelope(obj(() => Result))) {}
