/*
 * Describes the recommended jobs reply: the envelope holds a result, which pairs a list of job
 * cards with a total. Each card spreads shared member tables between its own keys, so their places
 * set its key order.
 */
import { envelope, int, list, obj, record, text } from './json/kit';
import { JOB_CARD, JOB_IDS, JOB_MARKS, JOB_RATING } from './shared_members';

/** A recommended job card. */
export class RecommendedJobList extends record({
  ...JOB_IDS,
  LISTNING_TYPE: text(),
  COMPANY_URL: text(),
  EMPLOYER_ID: int(),
  ...JOB_CARD,
  ...JOB_RATING,
  CITY: text(),
  STATE: text(),
  ...JOB_MARKS,
}) {}

export class RecommendedJobsResult extends record({
  recommendedJobList: list(() => RecommendedJobList),
  total: int(),
}) {}

export class RecommendedJobsListResponse extends record(
  envelope(obj(() => RecommendedJobsResult)),
) {}
