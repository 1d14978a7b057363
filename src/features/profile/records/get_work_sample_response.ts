/*
 * Describes a candidate's work samples and the envelope that lists them. Years, months and the
 * currently-working mark are read as texts, and the month names have keys of their own.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

export class GetWorkSampleResult extends record({
  WORK_SAMPLE_ID: int(),
  CANDIDATE_ID: int(),
  WORK_SAMPLE_TITLE: text(),
  URL: text(),
  DURATION_FROM_YEAR: text(),
  DURATION_FROM_MONTH: text(),
  IS_CURRENTLY_WORKING_ON_THIS_WORK: text(),
  DURATION_TO_MONTH: text(),
  DURATION_TO_YEAR: text(),
  WORK_DETAILS: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  DURATION_FROM_MONTH_NAME: text(),
  DURATION_TO_MONTH_NAME: text(),
}) {}

export class GetWorkSampleResponse extends record(envelope(list(() => GetWorkSampleResult))) {}
