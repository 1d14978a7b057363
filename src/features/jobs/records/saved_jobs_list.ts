/*
 * Describes the reply that lists the saved jobs: an envelope around a result with the cards and a
 * count. This Result is a different class from the one of the job detail, so mind which is
 * imported. CTC_MIN and CTC_MAX are texts, while WORK_EXP_MIN and WORK_EXP_MAX are ints.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import { JOB_IDS, JOB_RATING, WORK_FROM_HOME } from '../../../core/records/shared_members';

/** A saved job card; its place of work is in the lower-case "location". */
export class SavedList extends record({
  ...JOB_IDS,
  NO_OF_VACANCIES: int(),
  ...WORK_FROM_HOME,
  OTHER_SALARY_DETAILS: text(),
  COMPANY_LOGO: text(),
  JOB_TITLE: text(),
  LISTNING_TYPE: text(),
  JOB_DETAILS: text(),
  WORK_EXP_MIN: int(),
  WORK_EXP_MAX: int(),
  KEYWORDS: text(),
  CREATED_ON: text(),
  CTC_MIN: text(),
  CTC_MAX: text(),
  CTC_CURRENCY: int(),
  IS_HIDE_SALARY_FROM_CANDIDATE: text(),
  COMPANY_NAME: text(),
  location: text(),
  ...JOB_RATING,
}) {}

export class Result extends record({
  list: list(() => SavedList),
  count: int(),
}) {}

export class SavedJobsListResponse extends record(envelope(obj(() => Result))) {}
