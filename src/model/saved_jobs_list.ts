/*
 * Describes the saved-jobs reply: an envelope around a result that holds the job cards and a
 * count. A key the card shares with the other job records must keep the same kind and options,
 * which shared_members.test.ts checks.
 */
import { envelope, int, list, obj, record, text } from './json/kit';

/** A saved job card; its place of work is in the lower-case "location". */
export class SavedList extends record({
  JOB_ID: int(),
  CUSTOM_JOB_ID: text(),
  NO_OF_VACANCIES: int(),
  IS_WORK_FROM_HOME: text(),
  IS_WORK_FROM_HOME_DURING_COVID: text(),
  TYPE_OF_WORK_FROM_HOME: text(),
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
  reviewCount: int(),
  rating: int(),
}) {}

/**
 * The property name `list` does not shadow the imported `list` helper called on its right.
 */
export class Result extends record({
  list: list(() => SavedList),
  count: int(),
}) {}

export class SavedJobsListResponse extends record(envelope(obj(() => Result))) {}
