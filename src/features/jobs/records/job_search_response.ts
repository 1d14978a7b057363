/*
 * Describes the reply of a job search: an envelope around a result with the job cards and a count.
 * The cards are put together from shared member groups, so a change to a group reaches other job
 * records too.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import {
  JOB_IDS,
  JOB_MARKS,
  POSTING_LISTING,
  POSTING_OPENING,
  POSTING_TERMS,
} from '../../../core/records/shared_members';

/** A job card of the search results. */
export class JobSearchList extends record({
  ...JOB_IDS,
  COMPANY_URL: text(),
  EMPLOYER_ID: int(),
  COMPANY_LOGO: text(),
  ...POSTING_OPENING,
  NumberOfOccurrenceOfkeywordInJobDetail: text(),
  ...POSTING_TERMS,
  ...POSTING_LISTING,
  CITY: text(),
  ...JOB_MARKS,
}) {}

export class JobSearchResult extends record({
  list: list(() => JobSearchList),
  count: int(),
}) {}

export class JobSearchResponse extends record(envelope(obj(() => JobSearchResult))) {}
