/*
 * Declares how the recommended-jobs reply is read, as nested records: the response puts an
 * envelope around a result, and the result holds the job cards beside a total. Each key must match
 * the reply's own spelling, odd ones included, because a misspelt key reads as null.
 */
import { bool, envelope, int, list, obj, record, text } from './json/kit';

/** A recommended job card. */
export class RecommendedJobList extends record({
  JOB_ID: int(),
  CUSTOM_JOB_ID: text(),
  LISTNING_TYPE: text(),
  COMPANY_URL: text(),
  EMPLOYER_ID: int(),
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
  reviewCount: int(),
  rating: int(),
  CITY: text(),
  STATE: text(),
  Applied: bool({ readDefault: false }),
  Saved: bool({ readDefault: false }),
}) {}

/**
 * `total` is read from the reply as it stands; nothing here ties it to the length of the list.
 */
export class RecommendedJobsResult extends record({
  recommendedJobList: list(() => RecommendedJobList),
  total: int(),
}) {}

export class RecommendedJobsListResponse extends record(
  envelope(obj(() => RecommendedJobsResult)),
) {}
