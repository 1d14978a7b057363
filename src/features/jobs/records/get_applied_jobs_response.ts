/*
 * Describes the reply listing the jobs a candidate has applied for, with its totals beside the
 * list.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import { JOB_POSTING } from '../../../core/records/shared_members';

export class Count extends record({
  total: int(),
}) {}

export class ApplicationUpdates extends record({
  total: int(),
}) {}

/** A job the candidate has applied for. */
export class GetAppliedJobsList extends record({
  APPLICATION_STATUS: text(),
  APPLIED_DATE: text({ readDefault: '' }),
  ...JOB_POSTING,
  POSTED_FOR: text(),
  COMPANY_LOGO: text(),
  ROLE_NAME: text(),
  FUNCTIONAL_AREA: text(),
  INDUSTRY: text(),
  EMPLOYMENT_TYPE: text(),
}) {}

/**
 * `count` and `application_updates` are lists of small records, not plain numbers, so a reader has
 * to take `total` from an element and allow for an empty list.
 */
export class GetAppliedJobsResult extends record({
  list: list(() => GetAppliedJobsList),
  application_updates: list(() => ApplicationUpdates),
  count: list(() => Count),
}) {}

export class GetAppliedJobsResponse extends record(envelope(obj(() => GetAppliedJobsResult))) {}
