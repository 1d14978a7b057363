/*
 * Describes the reply that lists jobs similar to another: an envelope around a result whose one
 * member is the list under similarJobList, with no count beside it.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import { JOB_CARD, JOB_MARKS, JOB_RATING } from '../../../core/records/shared_members';

/** A job like the one open in the job detail. */
export class SimilarJobList extends record({
  JOB_ID: int(),
  COMPANY_URL: text(),
  EMPLOYER_ID: int(),
  CUSTOM_JOB_ID: text(),
  LISTNING_TYPE: text(),
  ...JOB_CARD,
  ...JOB_RATING,
  CITY: text(),
  ...JOB_MARKS,
}) {}

export class SimilarJobResult extends record({
  similarJobList: list(() => SimilarJobList),
}) {}

export class SimilarJobsResponse extends record(envelope(obj(() => SimilarJobResult))) {}
