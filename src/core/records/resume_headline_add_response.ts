/*
 * Describes the reply to adding a resume headline: an envelope around one message.
 */
import { envelope, obj, record, text } from './json/kit';

/** The acknowledgement shown on success. */
export class ResumeHeadlineAddResult extends record({
  message: text(),
}) {}

export class ResumeHeadlineAddResponse extends record(
  envelope(obj(() => ResumeHeadlineAddResult)),
) {}
