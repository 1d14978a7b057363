import { envelope, obj, record, text } from './json/kit';

/** The acknowledgement shown on success. */
export class AddEducationResult extends record({
  message: text(),
}) {}

export class AddEducationResponse extends record(envelope(obj(() => AddEducationResult))) {}
