/*
 * Describes the reply that shows a resume headline: an envelope around one candidate's headline.
 */
import { envelope, int, obj, record, text } from './json/kit';

export class ShowResumeHeadlineResult extends record({
  CANDIDATE_ID: int(),
  RESUME_HEADLINE: text(),
}) {}

export class ShowResumeHeadlineResponse extends record(
  envelope(obj(() => ShowResumeHeadlineResult)),
) {}
