/*
 * Reads the candidate's profile summary, one record under "result", null when the reply omits it.
 */
import { envelope, int, obj, record, text } from './json/kit';

export class GetProfileSummaryResult extends record({
  CANDIDATE_ID: int(),
  PROFILE_SUMMARY: text(),
}) {}

export class GetProfileSummaryResponse extends record(
  envelope(obj(() => GetProfileSummaryResult)),
) {}
