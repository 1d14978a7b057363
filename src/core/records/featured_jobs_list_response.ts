/*
 * Reads a page of featured job cards. The envelope's result holds the cards and a nested count
 * record, so the number is at result.count.total.
 */
import { envelope, int, list, obj, record, text } from './json/kit';
import { JOB_MARKS, JOB_POSTING } from './shared_members';

export class Count extends record({
  total: int(),
}) {}

/** A featured job card. */
export class FeaturedJobList extends record({
  ...JOB_POSTING,
  COMPANY_LOGO: text(),
  ...JOB_MARKS,
}) {}

export class FeaturedJobsResult extends record({
  featuredJobList: list(() => FeaturedJobList),
  count: obj(() => Count),
}) {}

export class FeaturedJobsListResponse extends record(envelope(obj(() => FeaturedJobsResult))) {}
