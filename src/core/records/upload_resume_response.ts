import { envelope, obj, record, text } from './json/kit';

/** The acknowledgement shown on success. */
export class UploadResumeResult extends record({
  message: text(),
}) {}

export class UploadResumeResponse extends record(envelope(obj(() => UploadResumeResult))) {}
